/*
 * Draws a shop's details as rows of icon and text, ending in a row that can be pressed to share.
 * It holds no state: the shop and the share action come from the parent, and a shop that is still
 * null gives blank texts.
 */
import Ionicons from '../../components/icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopRecord } from '../../api/shopRecord';
import { Text } from '../../components/Text';
import { language } from '../../i18n';
import { Colors } from '../../theme';
import { windowHeight } from '../../utils/platform';

/**
 * Taken from the icon component's own props, so a name it does not accept fails at type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Each row draws a line beneath itself unless it is marked last, so the list does not end in a
 * stray divider.
 */
function Row({ icon, children, last }: { icon: IconName; children: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.rowLine]}>
      <Ionicons name={icon} size={22} color={Colors.SHOP} />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/** The shop page's information tab: name, opening hours, phone, address and the share row. */
export function ShopInfo02({ shop, onShare }: { shop: ShopRecord | null; onShare: () => void }) {
  // The prefix is added only when there is a number, so a missing phone leaves a blank and not a
  // bare prefix; 5551234 is shown as +856 20 5551234. Sharing is disabled until the shop is there.
  return (
    <View style={styles.page} testID="shop-info">
      <Text type="bold" fontSize="2xl" color={Colors.SHIP} accessibilityRole="header">
        {`${language.text('shop')} ${shop?.name ?? ''}`}
      </Text>
      <View style={styles.rows}>
        <Row icon="time-outline">
          <Text fontSize="md">{shop?.working_time ?? ''}</Text>
        </Row>
        <Row icon="call-outline">
          <Text fontSize="md">{shop?.phone ? `+856 20 ${shop.phone}` : ''}</Text>
        </Row>
        <Row icon="location-outline">
          <Text fontSize="md">{shop?.address ?? ''}</Text>
        </Row>
        <Pressable
          onPress={onShare}
          disabled={!shop}
          accessibilityRole="button"
          accessibilityLabel={language.text('share')}
          testID="shop-share"
        >
          <Row icon="share-social-outline" last>
            <Text fontSize="md" color={Colors.PARVELA800}>
              {language.text('share')}
            </Text>
          </Row>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the white background tall even with little text: a window of 800 gives
 * at least 752.
 */
const styles = StyleSheet.create({
  page: { minHeight: windowHeight - 48, backgroundColor: Colors.WHITE, paddingHorizontal: 16, paddingTop: 16 },
  rows: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GREY300 },
  rowText: { flex: 1 },
});
