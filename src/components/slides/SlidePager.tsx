import { type ReactNode, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import { getCurrentIndex, slideViewability } from './currentIndex';
import { Indicator } from './Indicator';
import { Slide } from './Slide';
import { type SlideRecord } from './types';

type Props = {
  slides: readonly SlideRecord[];
  /** Shown in place of the dots while the last slide is current. */
  customLastSlideFooter?: ReactNode;
};

const keyOf = (slide: SlideRecord) => slide.title;

/** Full-width slides paged one at a time, with page dots over the bottom (or a footer on the last). */
export function SlidePager({ slides, customLastSlideFooter }: Props) {
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // A horizontal list doesn't stretch its pages to its own height; each slide is given it.
  const [height, setHeight] = useState<number>();
  const list = useRef<FlatList<SlideRecord>>(null);

  // The list refuses a handler that changes between draws; this one never does.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    if (viewableItems.length > 0) setCurrentIndex((current) => getCurrentIndex(viewableItems, current));
  }, []);

  // A drag counts as the first interaction on phones; a wheel or a scroll bar doesn't start a drag,
  // so any scroll counts as well.
  const onScroll = useCallback(() => list.current?.recordInteraction(), []);

  const isLast = currentIndex === slides.length - 1;
  return (
    <View style={styles.pager} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Slide {...item} height={height} />}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={slideViewability}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        testID="slide-pager"
      />
      <View style={[styles.footer, { width }]} pointerEvents="box-none">
        {customLastSlideFooter && isLast ? (
          customLastSlideFooter
        ) : (
          <Indicator itemCount={slides.length} currentIndex={currentIndex} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
