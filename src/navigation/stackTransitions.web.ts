import type * as Stack from '@react-navigation/stack';

// The browser's stacks draw no transitions, only each card at rest (`pageStack.web`): they need
// the JS stack's interpolators and presets, which its index bundles with the whole stack. The
// package lists no path to these files, so they are named by where they lie.
// @ts-expect-error the library's own file, typed below as its index exports it
import * as cardStyles from '../../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/CardStyleInterpolators.js';
// @ts-expect-error the library's own file, typed below as its index exports it
import * as presets from '../../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/TransitionPresets.js';

export const CardStyleInterpolators = cardStyles as typeof Stack.CardStyleInterpolators;
export const TransitionPresets = presets as typeof Stack.TransitionPresets;
