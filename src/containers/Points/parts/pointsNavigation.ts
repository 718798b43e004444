import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { NormalStackParamList, RootStackParamList } from '../../../navigation/types';

/** The Normal stack sits in the root stack: its screens also reach the root's routes. */
export type NormalScreenNavigation = CompositeNavigationProp<
  StackNavigationProp<NormalStackParamList>,
  StackNavigationProp<RootStackParamList>
>;

export const withRootRoutes = (navigation: StackNavigationProp<NormalStackParamList>) =>
  navigation as unknown as NormalScreenNavigation;
