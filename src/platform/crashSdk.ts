// The crash-reporting SDK on the phone.
export {
  addBreadcrumb,
  captureException,
  captureMessage,
  getCurrentScope,
  getIsolationScope,
  init,
  setUser,
  withScope,
} from '@sentry/react-native';
