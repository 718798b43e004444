// On the phone the splash page's face and pictures are part of the app: nothing to fetch early
// (`prepareSplashEarly.web.ts`).
export {};
