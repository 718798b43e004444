import type * as Phone from './crashSdk';

// Crash reports come from real phones only; the browser build (where the app is looked at and
// tested) sends none, and leaves the SDK's browser half, the larger part of it, out of its bundle.
type Scope = ReturnType<typeof Phone.getCurrentScope>;

const quietScope = new Proxy(
  {},
  { get: (_target, key) => (key === 'then' ? undefined : () => quietScope) },
) as Scope;

export const init: typeof Phone.init = () => undefined;
export const withScope = ((callback: (scope: Scope) => unknown) =>
  callback(quietScope)) as typeof Phone.withScope;
export const addBreadcrumb: typeof Phone.addBreadcrumb = () => undefined;
export const captureException: typeof Phone.captureException = () => '';
export const captureMessage: typeof Phone.captureMessage = () => '';
export const setUser: typeof Phone.setUser = () => undefined;
export const getIsolationScope: typeof Phone.getIsolationScope = () => quietScope;
export const getCurrentScope: typeof Phone.getCurrentScope = () => quietScope;
