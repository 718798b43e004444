// The crash-reporting SDK on the phone.
export {
  captureException,
  captureMessage,
  getCurrentScope,
  getIsolationScope,
  init,
  setUser,
  withScope,
} from '@sentry/react-native';
