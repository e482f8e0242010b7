import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { countdownParts } from './voucherCards';

interface Props {
  /** The moment it ends (milliseconds). */
  endsAt: number;
  /** Ticks only while on: a card off the screen, or on a tab not shown, keeps no timer. */
  active: boolean;
  color: string;
  /** Called once when it reaches zero while on. */
  onEnd?: () => void;
  testID?: string;
}

/** The time left of a usable code, in digit boxes, read from the clock at every tick. */
function VoucherCountdownView({ endsAt, active, color, onEnd, testID }: Props) {
  const [now, setNow] = useState(() => Date.now());
  const ended = useRef(false);
  const latestOnEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    if (!active) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const t = Date.now();
      setNow(t);
      if (t >= endsAt) {
        if (timer !== undefined) clearInterval(timer);
        timer = undefined;
        if (!ended.current) {
          ended.current = true;
          latestOnEnd.current?.();
        }
        return false;
      }
      return true;
    };
    if (tick()) timer = setInterval(tick, 1000);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
  }, [active, endsAt]);

  const seconds = Math.max(0, Math.round((endsAt - now) / 1000));
  const parts = countdownParts(seconds);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${language.text('voucher_time_left')} ${parts.join(':')}`}
      testID={testID}
    >
      {parts.map((part, i) => (
        <View key={i} style={styles.row}>
          {i > 0 ? (
            <Text type="bold" fontSize="xs" color={color} style={styles.colon}>
              :
            </Text>
          ) : null}
          <View style={[styles.box, { backgroundColor: color }]}>
            <Text type="bold" fontSize="xs" color={Colors.WHITE}>
              {part}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export const VoucherCountdown = memo(VoucherCountdownView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { minWidth: 22, paddingHorizontal: 3, paddingVertical: 1, borderRadius: 4, alignItems: 'center' },
  colon: { marginHorizontal: 2 },
});
