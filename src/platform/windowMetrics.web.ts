import { columnWidth } from './phoneColumn';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser has no such report, and without one the safe-area provider draws nothing until it
 * has measured the page: one render and commit more before the first screen. The page does not
 * extend under the device's cut-outs (its viewport has no `viewport-fit=cover`), so its insets
 * are zero; the provider still measures and takes over any other values.
 */
export const initialWindowMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: columnWidth(window.innerWidth), height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
