import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

/**
 * The navigator of the root and full-screen page stacks: the JS stack on the phone. The browser
 * build draws the same routes with the same options through a lighter stack (`pageStack.web`).
 */
export function createPageStack<P extends ParamListBase>() {
  return createStackNavigator<P>();
}
