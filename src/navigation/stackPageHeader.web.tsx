import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

/**
 * The browser's page stack draws its own default header, from the same options, as the page's
 * `banner` (`pageStack.web`): a stack asks for none here.
 */
export const stackPageHeader: ((props: StackHeaderProps) => ReactNode) | undefined = undefined;
