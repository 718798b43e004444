/**
 * A route named at run time, with its parameters: the page that opened a picker hands its own
 * name over, and the picker goes back to it by that name.
 */
export type NamedRoute = readonly [name: string, params?: object];

interface NavigatesByName {
  navigate(name: string, params?: object, options?: { merge?: boolean }): void;
}

/** Opens a route named at run time, looked up as any name is: here, above, then below. */
export function navigateToNamed(
  navigation: NavigatesByName,
  [name, params]: NamedRoute,
  options?: { merge?: boolean },
): void {
  if (options) navigation.navigate(name, params, options);
  else navigation.navigate(name, params);
}
