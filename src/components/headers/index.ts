export { CenteredTitleHeader } from './CenteredTitleHeader';
export type { CenteredTitleHeaderProps } from './CenteredTitleHeader';
export { LeftBackHeader } from './LeftBackHeader';
export type { LeftBackHeaderProps } from './LeftBackHeader';
