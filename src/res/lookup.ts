/**
 * A registry entry under a key known only at run time (a device id from the backend, say).
 * A key the registry lacks gives nothing, never an inherited property such as "constructor".
 */
export function lookupAsset<Key extends string, Value>(
  registry: Readonly<Record<Key, Value>>,
  key: string | null | undefined,
): Value | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(registry, key)) {
    return undefined;
  }
  return registry[key as Key];
}
