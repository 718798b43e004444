/*
 * Builds each drawing from plain SVG shapes, painted in the order they are written, so a later
 * shape covers an earlier one. Every drawing starts with the same backdrop, scaled to its own
 * canvas, and places its figures on top. The figures are drawn around the centre of the head as
 * origin and then moved into place by a group transform. The caller's colour reaches the backdrop
 * and the clothes, while skin, hair and trousers keep fixed colours.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The intro's three drawings. `color` fills the tinted parts; every other prop goes to the root,
// so width and height scale the design canvas.

export type IllustrationProps = SvgProps & { color?: string };

const SKIN = '#F2C6A0';
const HAIR = '#2B2B2B';
const TROUSERS = '#3A3F58';
const SHOE = '#FFFFFF';

/** The tinted blob under a 90 % white veil, and the grey ground shadow. */
function Backdrop({ color, width, height }: { color: string; width: number; height: number }) {
  // All points are fractions of the canvas, so the shape follows its proportions. At 388 by 354 it
  // starts at about (47, 159) and returns to that point before closing.
  const blob = `M${width * 0.12} ${height * 0.45} C${width * 0.1} ${height * 0.15} ${width * 0.45} ${height * 0.02} ${width * 0.7} ${height * 0.12} C${width * 0.95} ${height * 0.22} ${width * 0.95} ${height * 0.62} ${width * 0.75} ${height * 0.78} C${width * 0.55} ${height * 0.92} ${width * 0.16} ${height * 0.82} ${width * 0.12} ${height * 0.45} Z`;
  // The same outline is painted twice: the full colour first, then white at 0.9 opacity, which
  // leaves a tenth of the tint. Swapping the two would show the full colour.
  return (
    <G>
      <Path d={blob} fill={color} />
      <Path d={blob} fill="#FFFFFF" opacity={0.9} />
      <Ellipse
        cx={width / 2}
        cy={height * 0.93}
        rx={width * 0.38}
        ry={height * 0.035}
        fill="#E6E6E6"
      />
    </G>
  );
}

/** A standing person: head, top in the tint, trousers and shoes with tinted details. */
function Person({
  x,
  y,
  color,
  scale = 1,
}: {
  /**
   * Together with y, the centre of the head and not a corner. The figure reaches 198 below that
   * point, before scaling.
   */
  x: number;
  y: number;
  color: string;
  /**
   * Scaling happens around the head's centre, so a larger figure also reaches further down and
   * needs a smaller y to stand on the same ground.
   */
  scale?: number;
}) {
  // The trousers start at 100, 2 above the hem of the top at 102, so no gap shows between them.
  // The tinted stripes come after the shoes, which would otherwise hide them.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle cx={0} cy={0} r={18} fill={SKIN} />
      <Path d="M-18 -4 Q0 -30 18 -4 L18 -10 Q0 -24 -18 -10 Z" fill={HAIR} />
      <Rect x={-26} y={22} width={52} height={80} rx={16} fill={color} />
      <Rect x={-22} y={100} width={18} height={90} rx={8} fill={TROUSERS} />
      <Rect x={4} y={100} width={18} height={90} rx={8} fill={TROUSERS} />
      <Rect x={-28} y={186} width={26} height={12} rx={6} fill={SHOE} />
      <Rect x={2} y={186} width={26} height={12} rx={6} fill={SHOE} />
      <Rect x={-26} y={190} width={10} height={4} fill={color} />
      <Rect x={4} y={190} width={10} height={4} fill={color} />
    </G>
  );
}

/** Three colleagues standing together, the first holding a flag on a long pole. */
export function ColleaguesIllustration({ color = '', ...props }: IllustrationProps) {
  // The feet share one ground line: 120 + 198 is 318, and the scaled middle figure gives 112 + 198
  // * 1.04, also about 318. The pole is painted before the people, so the first one's body covers
  // part of it and seems to stand in front. The props are spread after viewBox, so a viewBox from
  // the caller would replace this one.
  return (
    <Svg viewBox="0 0 388 354" {...props}>
      <Backdrop color={color} width={388} height={354} />
      <Rect x={96} y={40} width={5} height={240} fill={color} />
      <Path d="M101 42 L170 62 L101 86 Z" fill={color} />
      <Person x={120} y={120} color={color} />
      <Person x={194} y={112} color={color} scale={1.04} />
      <Person x={268} y={120} color={color} />
    </Svg>
  );
}

/** Two football players: one kicking the ball, the other running to it. */
export function FootballIllustration({ color = '', ...props }: IllustrationProps) {
  // Each player is turned around the head and then moved, because SVG applies the rightmost
  // transform first; a negative angle turns anticlockwise. The first player's kicking leg ends at
  // (60, 160) in the group, which lands near (212, 260) on the canvas, right at the top of the
  // ball, whose upper edge is at 262. Changing the angle or the position therefore means moving
  // the ball too.
  return (
    <Svg viewBox="0 0 388 355" {...props}>
      <Backdrop color={color} width={388} height={355} />
      <G transform="translate(130 110) rotate(-8)">
        <Circle cx={0} cy={0} r={18} fill={SKIN} />
        <Rect x={-24} y={22} width={48} height={62} rx={14} fill={color} />
        <Rect x={-24} y={80} width={48} height={26} rx={6} fill={color} />
        <Path d="M-14 104 L-40 180" stroke={SKIN} strokeWidth={16} strokeLinecap="round" />
        <Path d="M12 104 L60 160" stroke={SKIN} strokeWidth={16} strokeLinecap="round" />
        <Rect x={-50} y={172} width={24} height={14} rx={6} fill={color} />
        <Rect x={52} y={152} width={24} height={14} rx={6} fill={color} />
      </G>
      <Circle cx={214} cy={278} r={16} fill="#FFFFFF" stroke="#333333" strokeWidth={2} />
      <Path d="M206 272 L214 266 L222 272 L219 282 L209 282 Z" fill="#333333" />
      <G transform="translate(280 104) rotate(10)">
        <Circle cx={0} cy={0} r={18} fill={SKIN} />
        <Rect x={-24} y={22} width={48} height={62} rx={14} fill={color} />
        <Rect x={-24} y={80} width={48} height={26} rx={6} fill={color} />
        <Path d="M-12 104 L-44 166" stroke={SKIN} strokeWidth={16} strokeLinecap="round" />
        <Path d="M12 104 L24 186" stroke={SKIN} strokeWidth={16} strokeLinecap="round" />
        <Rect x={-56} y={160} width={24} height={14} rx={6} fill={color} />
        <Rect x={14} y={180} width={24} height={14} rx={6} fill={color} />
      </G>
    </Svg>
  );
}

/** A runner with wired earphones, a wristband and a small device at the waistband. */
export function RunnerIllustration({ color = '', ...props }: IllustrationProps) {
  // The limbs are thick straight lines with round caps, so they need no fill setting. The earphone
  // wire is a curve, and without fill none the area it encloses would be painted black. The
  // wristband follows the arm it sits on, so it stays visible at the arm's end near (-58, 80).
  return (
    <Svg viewBox="0 0 388 339" {...props}>
      <Backdrop color={color} width={388} height={339} />
      <G transform="translate(196 90) rotate(6)">
        <Circle cx={0} cy={0} r={20} fill={SKIN} />
        <Path d="M-20 -4 Q0 -32 20 -4 L20 -12 Q0 -26 -20 -12 Z" fill={HAIR} />
        <Rect x={-26} y={24} width={52} height={74} rx={16} fill={color} />
        <Path d="M-14 6 Q-22 40 -6 70" stroke="#333333" strokeWidth={2} fill="none" />
        <Rect x={-12} y={92} width={20} height={12} rx={3} fill="#333333" />
        <Path d="M-22 34 L-58 80" stroke={SKIN} strokeWidth={14} strokeLinecap="round" />
        <Rect x={-66} y={74} width={14} height={8} rx={3} fill="#333333" />
        <Path d="M22 34 L56 60" stroke={SKIN} strokeWidth={14} strokeLinecap="round" />
        <Path d="M-12 98 L-48 190" stroke={TROUSERS} strokeWidth={18} strokeLinecap="round" />
        <Path d="M12 98 L40 196" stroke={TROUSERS} strokeWidth={18} strokeLinecap="round" />
        <Rect x={-64} y={186} width={30} height={13} rx={6} fill={SHOE} />
        <Rect x={30} y={192} width={30} height={13} rx={6} fill={SHOE} />
        <Rect x={-60} y={192} width={12} height={4} fill={color} />
        <Rect x={34} y={198} width={12} height={4} fill={color} />
      </G>
    </Svg>
  );
}
