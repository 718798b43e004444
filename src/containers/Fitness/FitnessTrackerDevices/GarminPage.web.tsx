import type { GarminPageProps } from './GarminPage';

export type { GarminPageProps } from './GarminPage';

/** The browser opens Garmin's page in a pop-up session instead (`openAuthorizationPage`). */
export function GarminPage(_props: GarminPageProps) {
  return null;
}
