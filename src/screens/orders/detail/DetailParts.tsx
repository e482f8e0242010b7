import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { Text, type FontSizeToken } from '../../../components/Text';
import { language, type LangKey } from '../../../i18n';
import { Colors } from '../../../theme';
import { EmptyNotice, FailedNotice } from '../OrderNotices';

/** A grey band across the page, titled or holding its own content. */
export function SectionBar({ title, fontSize = 'md', children, testID }: { title?: string; fontSize?: FontSizeToken; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {title !== undefined ? (
        <Text type="bold" fontSize={fontSize} accessibilityRole="header">
          {title}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** A label on the left and its value on the right; `testID` names the row for tests and the value reads by it. */
export function DetailRow({
  label,
  value,
  valueColor,
  bold = false,
  small = false,
  valueLines,
  children,
  testID,
}: {
  label: string;
  value?: string;
  valueColor?: ColorValue;
  bold?: boolean;
  small?: boolean;
  valueLines?: number;
  children?: ReactNode;
  testID?: string;
}) {
  const size: FontSizeToken = small ? 'xs' : 'sm';
  return (
    <View style={styles.row} testID={testID}>
      <Text type={bold ? 'bold' : undefined} fontSize={size} color={small ? Colors.GREY900 : undefined} style={styles.label}>
        {label}
      </Text>
      <View style={styles.valueBox}>
        {value !== undefined ? (
          <Text
            type={bold ? 'bold' : undefined}
            fontSize={size}
            color={valueColor ?? (small ? Colors.GREY900 : undefined)}
            numberOfLines={valueLines}
            style={styles.value}
            testID={testID ? `${testID}-value` : undefined}
          >
            {value}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/** A number to dial, underlined; a tap calls it. */
export function PhoneLink({ shown, onPress, testID }: { shown: string; onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={`${language.text('order_detail_call')} ${shown.trim()}`}
      disabled={shown.trim() === ''}
      testID={testID}
    >
      <Text fontSize="sm" color={Colors.PARVELA900} style={styles.link}>
        {shown}
      </Text>
    </TouchableOpacity>
  );
}

export interface RiderShown {
  name: string;
  /** As stored: the mobile number without the country code and the leading 20. */
  phone: string;
}

/**
 * The rider's box: a spinner while the rider is being read, the rider's ID
 * and phone once known, "No information" otherwise.
 */
export function RiderBox({
  rider,
  loading = false,
  phonePrefix,
  onDial,
}: {
  rider: RiderShown | null;
  loading?: boolean;
  /** What stands before the stored number. */
  phonePrefix: string;
  onDial: (rider: RiderShown) => void;
}) {
  if (loading) {
    return (
      <View style={styles.riderBox} testID="rider-loading">
        <ActivityIndicator size="large" color={Colors.DARKPARVELA} />
      </View>
    );
  }
  if (!rider) {
    return (
      <View style={styles.riderBox}>
        <Text fontSize="lg" style={styles.centred} testID="rider-empty">
          {language.text('order_detail_rider_empty')}
        </Text>
      </View>
    );
  }
  return (
    <View testID="rider-info">
      <DetailRow label={language.text('order_detail_rider_id')} value={rider.name} testID="rider-name" />
      <DetailRow label={language.text('order_detail_rider_phone')} testID="rider-phone">
        <PhoneLink shown={`${phonePrefix}${rider.phone}`} onPress={() => onDial(rider)} testID="rider-phone-link" />
      </DetailRow>
    </View>
  );
}

/** The placeholder of an order without lines. */
export function EmptyLines() {
  return <EmptyNotice style={styles.empty} testID="order-lines-empty" />;
}

/** The page of a detail that could not be shown: why, and a way to try again when there is one. */
export function DetailNotice({ message, onRetry, testID }: { message: LangKey; onRetry?: () => void; testID?: string }) {
  return <FailedNotice message={message} onRetry={onRetry} retryTestID="detail-retry" iconSize={72} style={styles.notice} testID={testID} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.GREY200, paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 7, gap: 12 },
  label: { flexShrink: 0, maxWidth: '55%' },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { textAlign: 'right' },
  link: { textDecorationLine: 'underline', textDecorationColor: Colors.DARKPARVELA },
  riderBox: { paddingVertical: 18, alignItems: 'center' },
  centred: { textAlign: 'center' },
  empty: { paddingVertical: 24 },
  notice: { paddingTop: 60 },
});
