/*
 * Holds the pictures of the step slides and draws the dots that mark the current one. The dots are
 * mapped from the same array as the pictures, so a picture added there gains its dot.
 */
import { StyleSheet, View } from 'react-native';

import Step1 from '../../../assets/images/step1.svg';
import Step2 from '../../../assets/images/step2.svg';
import Step3 from '../../../assets/images/step3.svg';
import { Colors } from '../../../theme';

export const STEP_HEIGHT = 200;
export const STEPS = [Step1, Step2, Step3] as const;

/** The dots under the slides, the current one in the brand colour. */
export function StepDots({ current }: { current: number }) {
  // A zero-based index into STEPS: with 1 the middle dot is marked, and a value outside 0 to 2
  // marks none.
  return (
    <View style={styles.dots} testID="step-dots">
      {STEPS.map((_, i) => (
        <View key={i} style={[styles.dot, i === current && styles.current]} testID={i === current ? 'step-dot-current' : undefined} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.GREY300 },
  current: { backgroundColor: Colors.PARVELA, width: 16 },
});
