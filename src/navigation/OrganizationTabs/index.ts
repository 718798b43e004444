export { CorporateTabBar, UniversityTabBar } from './OrganizationTabBar';
export type { OrganizationTabBarProps } from './OrganizationTabBar';
export {
  CorporateTabs,
  corporateTabScreens,
  ORGANIZATION_TAB_LABELS,
  UniversityTabs,
  universityTabScreens,
} from './OrganizationTabs';
export type { CorporateTabParamList, UniversityTabParamList } from './types';
