// The crash reporter as the App tests see it: every call recorded, nothing sent.
export const initSentry = jest.fn(async () => undefined);
export const captureSentryException = jest.fn();
export const captureSentryMessage = jest.fn();
export const reportFailure = jest.fn();
export const clearSentryScope = jest.fn();
export const setSentryUser = jest.fn();
