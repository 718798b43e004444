import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { palette } from '../theme/palette';

// The receipt's white ticket edges, drawn at 343 design units wide and scaled to the card.

const WIDTH = 343;

function Band({ height, d, testID }: { height: number; d: string; testID?: string }) {
  return (
    <View style={[styles.band, { aspectRatio: WIDTH / height }]} testID={testID}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${WIDTH} ${height}`}
        preserveAspectRatio="xMinYMin slice"
      >
        <Path d={d} fill={palette.white} />
      </Svg>
    </View>
  );
}

/** The top edge: rounded corners and a half-round notch in the middle. */
export function TicketNotchedTop() {
  const notchStart = WIDTH / 2 - 29.7;
  const d =
    `M0 15 L0 14 Q0 0 14 0 L${notchStart} 0 ` +
    `A29.7 14 0 0 0 ${notchStart + 59.4} 0 L${WIDTH - 14} 0 Q${WIDTH} 0 ${WIDTH} 14 L${WIDTH} 15 Z`;
  return <Band height={15} d={d} />;
}

// The lower band: a straight bottom and a notched, finely cut top; the upper one is its mirror.
function perforation() {
  const cuts: string[] = [];
  for (let i = 0; i < 33; i += 1) {
    const x = 9 + i * 10;
    cuts.push(`L${x} 0 L${x} 0.5 L${x + 6} 0.5 L${x + 6} 0`);
  }
  return `M0 10 L0 8.5 A6 8.5 0 0 0 6 0 ${cuts.join(' ')} L${WIDTH - 6} 0 A6 8.5 0 0 0 ${WIDTH} 8.5 L${WIDTH} 10 Z`;
}

export function TicketPerforationLower() {
  return <Band height={10} d={perforation()} />;
}

export function TicketPerforationUpper() {
  return (
    <View style={styles.mirrored}>
      <Band height={10} d={perforation()} />
    </View>
  );
}

/** A dashed tear across the ticket with a notch at each side. */
export function TearLine() {
  return (
    <View testID="ticket-tear">
      <TicketPerforationUpper />
      <TicketPerforationLower />
    </View>
  );
}

const styles = StyleSheet.create({
  // Overlaps its neighbours by a pixel so no seam shows between the drawing and the card.
  band: { width: '100%', overflow: 'hidden', marginVertical: -0.5 },
  mirrored: { transform: [{ scaleY: -1 }] },
});
