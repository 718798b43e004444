import { StackActions } from '@react-navigation/native';

/**
 * Swaps the current page for the tabs: the `Normal` route itself is replaced (the action
 * climbs from the page's stack to the root), so no back control returns to the page.
 */
export const replaceWithHub = () => StackActions.replace('Normal', { screen: 'Hub' });
