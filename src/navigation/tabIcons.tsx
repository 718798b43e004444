/*
 * Draws four icons as inline SVG on a 24 by 24 grid scaled to the asked size. The components hold
 * no state: focus and colour come from the caller, and `paint` turns them into the fill and stroke
 * that an icon's shapes share.
 */
import { Circle, Path, Rect, Svg } from '../platform/drawing';

export interface TabIconProps {
  focused: boolean;
  color: string;
  /**
   * Outlines scale with the picture, since stroke widths are in grid units: at size 48 a stroke of
   * 1.5 is drawn 3 wide.
   */
  size?: number;
}

// Outlined at rest, filled when the tab is focused.
function paint(focused: boolean, color: string) {
  // The resting case has to say `none`, because SVG fills a shape black when no fill is given.
  return focused
    ? { fill: color, stroke: color, strokeWidth: 1.5 }
    : { fill: 'none', stroke: color, strokeWidth: 1.8 };
}

export function HomeTabIcon({ focused, color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-home">
      <Path
        d="M12 3.2l8.5 5.3v11.8a1 1 0 0 1-1 1h-4.8v-6.1H9.3v6.1H4.5a1 1 0 0 1-1-1V8.5z"
        strokeLinejoin="round"
        {...paint(focused, color)}
      />
    </Svg>
  );
}

export function GroupsTabIcon({ focused, color, size = 24 }: TabIconProps) {
  const p = paint(focused, color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-groups">
      <Circle cx={8.5} cy={8} r={3.3} {...p} />
      <Circle cx={16.5} cy={9} r={2.6} {...p} />
      <Path d="M2.5 19.5c0-3.6 2.7-6 6-6s6 2.4 6 6z" strokeLinejoin="round" {...p} />
      <Path d="M15.5 19.5h6c0-2.9-2-4.9-4.8-4.9-.9 0-1.7.2-2.4.6" strokeLinejoin="round" {...p} />
    </Svg>
  );
}

export function OrganizationTabIcon({ focused, color, size = 24 }: TabIconProps) {
  // The short window lines do not take `p`: in the focused colour they would vanish into the
  // filled body, so they turn white there.
  const p = paint(focused, color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-organization">
      <Rect x={4} y={3.5} width={10} height={17} rx={1} {...p} />
      <Rect x={14} y={9} width={6} height={11.5} rx={1} {...p} />
      <Path
        d="M7 7h1.5M10 7h1.5M7 10.5h1.5M10 10.5h1.5M7 14h1.5M10 14h1.5"
        stroke={focused ? '#fff' : color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ProfileTabIcon({ focused, color, size = 24 }: TabIconProps) {
  const p = paint(focused, color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-profile">
      <Circle cx={12} cy={8} r={4} {...p} />
      <Path d="M4 20.5c0-4.2 3.6-7 8-7s8 2.8 8 7z" strokeLinejoin="round" {...p} />
    </Svg>
  );
}
