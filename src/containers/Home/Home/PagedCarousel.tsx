/*
 * Shows the items as swipeable pages, each as wide as the carousel itself, with a wider dot for
 * the current page. The holder's layout supplies the width; the pages take it, and the scroll
 * offset divided by it gives the page number that the dots read.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { palette } from '../../../theme/palette';

const ORANGE = palette.orange55;

/** A paged horizontal carousel with page dots under it. */
export function PagedCarousel<T>({
  data,
  keyOf,
  render,
  height,
  testID,
}: {
  data: readonly T[];
  /**
   * Keys the dots as well as the pages, so it must give a different key for each item.
   */
  keyOf: (item: T, index: number) => string;
  render: (item: T) => ReactNode;
  height: number;
  testID: string;
}) {
  // Stays 0 until the first layout. The scroll handlers check for that, because dividing by 0
  // would give no usable page. At a width of 390, an offset of 400 rounds to page 1.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  return (
    <View
      style={{ height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <FlatList
        horizontal
        pagingEnabled
        data={data}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) =>
          width > 0 && setPage(Math.round(event.nativeEvent.contentOffset.x / width))
        }
        onScroll={(event) =>
          width > 0 && setPage(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width))
        }
        scrollEventThrottle={50}
        renderItem={({ item }) => <View style={{ width }}>{render(item)}</View>}
      />
      {data.length > 1 ? (
        <View style={styles.dots} accessibilityElementsHidden>
          {data.map((item, index) => (
            <View
              key={keyOf(item, index)}
              style={[styles.dot, index === page ? styles.current : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.orange84_2 },
  current: { backgroundColor: ORANGE, width: 18 },
});
