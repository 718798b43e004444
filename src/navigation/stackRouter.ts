import type {
  NavigationAction,
  NavigationState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

/**
 * Navigating to a page that is already in a stack returns to it and closes the pages above
 * it, unless the caller says otherwise (`pop: false`, or `push`). Every stack of the app
 * works this way, so a page opened through its stack's root route (`Normal` with a screen)
 * from a `Modal` page closes the modal stack instead of opening a second `Normal`.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action: Action, options: RouterConfigOptions) {
      if (action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload) {
        const payload = action.payload as { pop?: boolean };
        if (payload.pop === undefined) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } },
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
