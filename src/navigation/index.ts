// The navigation root and the header components that screens put into their headers.
export { AppNavigator, default } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export { CenteredTitleHeader, LeftBackHeader } from '../components/headers';
export type { CenteredTitleHeaderProps, LeftBackHeaderProps } from '../components/headers';
export type * from './types';
