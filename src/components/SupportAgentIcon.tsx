/*
 * Draws a fixed-size vector figure whose parts sit in one masked group. The fill is set on that
 * group and inherited by the shapes, so a single colour prop recolours the whole icon.
 */
import type { ColorValue } from 'react-native';

import { Circle, Defs, G, Mask, Path, Rect, Svg } from '../platform/drawing';
import { palette } from '../theme/palette';

export interface SupportAgentIconProps {
  /**
   * Black when left out.
   */
  color?: ColorValue;
  testID?: string;
}

/** A support agent's head with a headset and a microphone arm, on a 24 by 24 box. */
export function SupportAgentIcon({ color = palette.black, testID }: SupportAgentIconProps) {
  // The mask is a white rectangle over the full box, so it lets everything inside through; its id
  // must match the url in the group. The face is a ring 1.6 wide, an outer radius of 6.5 less an
  // inner one of 4.9, and the eyes lie in its hole.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Defs>
        <Mask id="supportAgentMask" x={0} y={0} width={24} height={24} maskUnits="userSpaceOnUse">
          <Rect x={0} y={0} width={24} height={24} fill={palette.white} />
        </Mask>
      </Defs>
      <G mask="url(#supportAgentMask)" fill={color}>
        {/* face */}
        <Path
          fillRule="evenodd"
          d="M12 5.5a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13Zm0 1.6a4.9 4.9 0 1 1 0 9.8 4.9 4.9 0 0 1 0-9.8Z"
        />
        {/* headband */}
        <Path d="M3 12a9 9 0 0 1 18 0h-1.4a7.6 7.6 0 0 0-15.2 0Z" />
        {/* ear cups */}
        <Path d="M2 11a1 1 0 0 1 1-1h1.6v6H3a1 1 0 0 1-1-1Z" />
        <Path d="M22 11a1 1 0 0 0-1-1h-1.6v6H21a1 1 0 0 0 1-1Z" />
        {/* microphone arm and tip */}
        <Path d="M20.2 16v1.2a3 3 0 0 1-3 3H13v-1.4h4.2a1.6 1.6 0 0 0 1.6-1.6V16Z" />
        <Circle cx={12.3} cy={19.5} r={1.1} />
        {/* eyes */}
        <Circle cx={10} cy={11.5} r={0.9} />
        <Circle cx={14} cy={11.5} r={0.9} />
      </G>
    </Svg>
  );
}
