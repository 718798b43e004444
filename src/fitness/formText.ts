// The form text and percent-encoding of OAuth 1.0a, apart from the signing and its hashes.

/**
 * RFC 3986 percent-encoding of the UTF-8 bytes: only letters, digits and "-._~" stay; hex digits
 * are upper case.
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Reads "a=1&b=2" form text; "+" is a blank, values are percent-decoded. */
export function parseFormText(text: string): Record<string, string> {
  const fields = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = equals === -1 ? pair : pair.slice(0, equals);
    const value = equals === -1 ? '' : pair.slice(equals + 1);
    fields.set(formDecode(name), formDecode(value));
  }
  // Own properties only: a "__proto__" name stays a plain field.
  return Object.fromEntries(fields);
}

function formDecode(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}
