// The JS stack's transitions. The browser build names the same ones from their own files
// (`stackTransitions.web.ts`), so a route's options do not bring the whole JS stack with them.
export { CardStyleInterpolators, TransitionPresets } from '@react-navigation/stack';
