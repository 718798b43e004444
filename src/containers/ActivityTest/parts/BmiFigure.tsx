/*
 * Draws the BMI step's picture from plain vector shapes coloured by the palette, so it needs no
 * image file and scales to any size. Shapes are painted in the order written, background first and
 * the boy last.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { palette } from '../../../theme/palette';

/**
 * Takes the usual Svg props too; they are spread after the defaults, so a caller's `viewBox` would
 * replace the one set here.
 */
export interface BmiFigureProps extends SvgProps {
  /** A pale round background behind the boy; default true. */
  showBackground?: boolean;
}

/** A boy on a height-and-weight station: platform scale, height rod and display head. */
export function BmiFigure({
  showBackground = true,
  width = 182,
  height = 182,
  ...props
}: BmiFigureProps) {
  // All coordinates belong to the 182 by 182 view box, whatever `width` and `height` are. Parts
  // that touch must move together: the legs start at 118 and are 38 high, so they end at 156,
  // exactly the top of the platform.
  return (
    <Svg viewBox="0 0 182 182" width={width} height={height} {...props}>
      {showBackground ? (
        <Circle cx={91} cy={91} r={75} fill={palette.orange95} testID="bmi-background" />
      ) : null}
      {/* height rod and display head */}
      <Rect x={118} y={30} width={5} height={128} rx={2} fill={palette.blue65} />
      <Rect x={104} y={22} width={30} height={16} rx={3} fill={palette.cyan55} />
      <Rect x={109} y={26} width={20} height={8} rx={1} fill={palette.cyan93_2} />
      <Rect x={72} y={44} width={48} height={4} rx={2} fill={palette.blue65} />
      {/* platform scale */}
      <Rect x={50} y={156} width={82} height={10} rx={4} fill={palette.grey33} />
      {/* the boy */}
      <Circle cx={90} cy={62} r={12} fill={palette.orange79} />
      <Path d="M78 58 Q90 42 102 58 Q96 52 90 53 Q84 52 78 58 Z" fill={palette.orange18} />
      <Path d="M76 78 Q90 72 104 78 L106 118 L74 118 Z" fill={palette.orange55} />
      <Rect x={67} y={80} width={8} height={34} rx={4} fill={palette.orange79} />
      <Rect x={105} y={80} width={8} height={34} rx={4} fill={palette.orange79} />
      <Rect x={77} y={118} width={12} height={38} rx={3} fill={palette.grey11} />
      <Rect x={91} y={118} width={12} height={38} rx={3} fill={palette.grey11} />
    </Svg>
  );
}
