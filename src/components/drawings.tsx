import type { NumberProp } from 'react-native-svg';
import { Circle, Path, Svg } from '../platform/drawing';
import { palette } from '../theme/palette';

interface DrawingProps {
  size: NumberProp;
  testID?: string;
}

/** The stand-in picture of a member without a photo: a head and shoulders on grey. */
export function DefaultAvatarDrawing({ size, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID={testID}>
      <Circle cx={18} cy={18} r={18} fill={palette.grey89_2} />
      <Circle cx={18} cy={14} r={6} fill={palette.grey65_2} />
      <Path
        d="M6.5 30.5C8.6 25.4 12.9 22.5 18 22.5s9.4 2.9 11.5 8a17.9 17.9 0 0 1-23 0Z"
        fill={palette.grey65_2}
      />
    </Svg>
  );
}

/** The small coin drawn before a points figure. */
export function PointsDrawing({ size, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID={testID}>
      <Circle cx={7} cy={7} r={7} fill={palette.orange55} />
      <Path
        d="M7 3.2l1.1 2.3 2.5.3-1.8 1.7.5 2.5L7 8.8 4.7 10l.5-2.5-1.8-1.7 2.5-.3L7 3.2Z"
        fill={palette.white}
      />
    </Svg>
  );
}
