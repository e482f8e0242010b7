/*
 * Shows the step pictures in a native pager and keeps the dots in line with the selected page. The
 * page views are marked as not collapsable, because Android could otherwise flatten them away and
 * the pager needs real child views.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { STEP_HEIGHT, STEPS, StepDots } from './stepPictures';

/** The three pictures of how an in-app code is used, moved by swiping. */
export function StepSlides() {
  // Zero-based page, matching initialPage; it changes only when the pager reports a selection.
  const [current, setCurrent] = useState(0);
  return (
    <View>
      <PagerView style={styles.pager} initialPage={0} onPageSelected={(e) => setCurrent(e.nativeEvent.position)} testID="step-slides">
        {STEPS.map((Step, i) => (
          <View key={i} style={styles.page} collapsable={false}>
            <Step width="100%" height={STEP_HEIGHT} />
          </View>
        ))}
      </PagerView>
      <StepDots current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: STEP_HEIGHT },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
