import type { ParamListBase, RouteProp, Theme } from '@react-navigation/native';
import type {
  StackNavigationOptions,
  StackNavigationProp,
  StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { boundedRouteOptions } from './boundedCard';

/** Arguments of a per-route options function of a JS stack. */
export interface StackOptionsArgsOf<P extends ParamListBase, K extends keyof P> {
  navigation: StackNavigationProp<P, K>;
  route: RouteProp<P, K>;
  theme: Theme;
}

export type StackRouteOptions<P extends ParamListBase, K extends keyof P> =
  StackNavigationOptions | ((args: StackOptionsArgsOf<P, K>) => StackNavigationOptions);

/** One row of a stack's route table: the screen it shows and how the stack presents it. */
export interface StackRoute<P extends ParamListBase, K extends keyof P> {
  component: ComponentType<StackScreenProps<P, K>>;
  options?: StackRouteOptions<P, K>;
}

/**
 * A stack's routes in registration order, one row per route name. A row names its screen with
 * `component: lazyScreen(() => import('../containers/Events/EventProfile/EventProfile'), 'EventProfile')`,
 * so the screen's file loads when the route is first opened (the kit's loading view meanwhile,
 * the general error card with a retry if the file cannot be fetched). Only the start pages
 * (splash, introduction, the tabs and their first tab) import their screen directly; the
 * row's options stay as they are.
 */
export type StackRouteTable<P extends ParamListBase, Names extends keyof P = keyof P> = {
  [K in Names]: StackRoute<P, K>;
};

/** One registered route, with its screen typed loosely enough for the navigator. */
export interface RouteRow<P extends ParamListBase> {
  name: keyof P & string;
  component: ComponentType<object>;
  options?: StackRouteOptions<P, keyof P>;
}

/** The rows of a table, in registration order, as the navigator registers them. */
export function routeRows<P extends ParamListBase>(
  table: Partial<StackRouteTable<P>>,
): RouteRow<P>[] {
  return Object.entries(table).map(([name, route]) => {
    const row = route as unknown as StackRoute<P, keyof P>;
    return {
      name: name as keyof P & string,
      component: row.component as ComponentType<object>,
      options: boundedRouteOptions(row.options),
    };
  });
}
