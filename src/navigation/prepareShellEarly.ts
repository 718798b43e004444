// On the phone the navigator is part of the bundle: nothing to fetch early
// (`prepareShellEarly.web.ts`).
export {};
