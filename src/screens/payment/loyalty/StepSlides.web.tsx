/*
 * Builds the pager from a horizontal scroll view, with the page derived from the scroll offset.
 * Each page is as wide as the measured container, so layout must come before paging can work.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { STEP_HEIGHT, STEPS, StepDots } from './stepPictures';

/** The three pictures of how an in-app code is used, moved by swiping (a paging scroll in the browser). */
export function StepSlides() {
  const [current, setCurrent] = useState(0);
  // Zero until the first layout, so the pages have no width in the first render; a resize measures
  // again.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Skips the division while the width is unknown. Rounding switches the dot halfway: at a width
    // of 360, an offset of 170 gives 0.47 and page 0, while 200 gives 0.56 and page 1.
    if (width > 0) setCurrent(Math.round(e.nativeEvent.contentOffset.x / width));
  };
  return (
    <View onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        testID="step-slides"
      >
        {STEPS.map((Step, i) => (
          <View key={i} style={[styles.page, { width }]}>
            <Step width="100%" height={STEP_HEIGHT} />
          </View>
        ))}
      </ScrollView>
      <StepDots current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: STEP_HEIGHT },
  page: { height: STEP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
