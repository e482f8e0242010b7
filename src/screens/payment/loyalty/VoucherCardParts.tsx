import Ionicons from '../../../components/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { voucherPictureURL } from '../../../api/loyalty';
import { RibbonTag } from '../../../components/RibbonTag';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors, shadow } from '../../../theme';
import { isIos, isIphoneX, windowWidth } from '../../../utils/platform';
import { boughtBelowFullPrice, firstRestaurantName, type VoucherRecord } from '../../../utils/vouchers';
import { RemotePicture } from './RemotePicture';

export const CARD_WIDTH = windowWidth - 22;
export const OFFER_CARD_HEIGHT = isIphoneX ? 250 : 240;
export const CODE_CARD_HEIGHT = isIphoneX ? 250 : isIos ? 240 : 230;
export const CARD_PICTURE_HEIGHT = 140;

interface ShellProps {
  item: VoucherRecord;
  height: number;
  /** A press anywhere on the card; none: the card ignores taps. */
  onPress?: () => void;
  onInfo?: () => void;
  /** Label of the info icon. */
  infoLabel?: string;
  testID: string;
  children: ReactNode;
}

/** The frame shared by the voucher cards: ribbon, info icon, picture and name over the card's own row. */
export function VoucherCardShell({ item, height, onPress, onInfo, infoLabel, testID, children }: ShellProps) {
  const inApp = item.in_app === true;
  const body = (
    <>
      <RemotePicture uri={voucherPictureURL(item.image)} style={styles.picture} testID={`${testID}-cover`} />
      <View style={styles.below}>
        <Text type="bold" fontSize="md" numberOfLines={1} testID={`${testID}-name`}>
          {item.name}
        </Text>
        {children}
      </View>
    </>
  );
  return (
    <View style={[styles.outer, { height }]}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={[styles.card, shadow, { height }]}
          accessibilityRole="button"
          testID={testID}
        >
          {body}
        </Pressable>
      ) : (
        <View style={[styles.card, shadow, { height }]} testID={testID}>
          {body}
        </View>
      )}
      <RibbonTag
        text={language.text(inApp ? 'voucher_inapp' : 'voucher_outapp')}
        contentColor={inApp ? Colors.COIN : Colors.PARVELA}
        colorShadow={inApp ? Colors.COIN : Colors.PARVELA}
        style={styles.ribbon}
      />
      {onInfo ? (
        <TouchableOpacity
          onPress={onInfo}
          style={styles.info}
          accessibilityRole="button"
          accessibilityLabel={infoLabel}
          hitSlop={8}
          testID={`${testID}-info`}
        >
          <Ionicons name="information-circle" size={26} color={Colors.WHITE} aria-hidden />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The restaurant line: the first restaurant, else a text for every restaurant by kind. */
export function RestaurantLine({ item, testID }: { item: VoucherRecord; testID?: string }) {
  const name = firstRestaurantName(item);
  const everywhere = language.text(item.in_app ? 'voucher_all_inapp' : 'voucher_all_out');
  return (
    <Text fontSize="xs" color={Colors.GREY900} numberOfLines={1} testID={testID}>
      {name ?? everywhere}
    </Text>
  );
}

interface PriceProps {
  /** The figure shown alone, or struck through when `paid` follows it. */
  full: number | undefined;
  /** The figure actually asked or paid; undefined: `full` stands alone. */
  paid?: number;
  /** Colour of a lone figure. */
  aloneColor: string;
  /** Colour of a struck figure. */
  struckColor?: string;
  testID?: string;
}

/** "N coins", or "N coins" struck through followed by "M coins". */
export function CoinPrice({ full, paid, aloneColor, struckColor = Colors.GREY900, testID }: PriceProps) {
  const coins = language.text('coupon_coins');
  const fullText = `${full ?? '_'} ${coins}`;
  if (paid === undefined) {
    return (
      <Text type="bold" fontSize="md" color={aloneColor} numberOfLines={1} testID={testID}>
        {fullText}
      </Text>
    );
  }
  return (
    <Text numberOfLines={1} testID={testID}>
      <Text fontSize="xs" color={struckColor} style={styles.struck} testID={testID ? `${testID}-full` : undefined}>
        {fullText}
      </Text>
      <Text type="bold" fontSize="md" color={Colors.COIN} testID={testID ? `${testID}-paid` : undefined}>
        {` ${paid} ${coins}`}
      </Text>
    </Text>
  );
}

/** What a code cost: its restaurant line and the coins paid, after the full price when less was paid. */
export function CodeFigures({ item, testID, struckColor }: { item: VoucherRecord; testID: string; struckColor?: string }) {
  return (
    <View style={cardRowStyles.left}>
      <RestaurantLine item={item} />
      <CoinPrice
        full={item.full_point}
        paid={boughtBelowFullPrice(item) ? item.bought_point : undefined}
        aloneColor={Colors.COIN}
        struckColor={struckColor}
        testID={`${testID}-price`}
      />
    </View>
  );
}

/** The row under a card's name: a left part and a right part, 7 to 5. */
export const cardRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  left: { flex: 7, gap: 2 },
  right: { flex: 5, alignItems: 'flex-end', gap: 4 },
});

const styles = StyleSheet.create({
  outer: { width: CARD_WIDTH, alignSelf: 'center' },
  card: { width: CARD_WIDTH, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.WHITE },
  picture: { width: '100%', height: CARD_PICTURE_HEIGHT },
  below: { flex: 1, paddingHorizontal: 10, paddingTop: 6, paddingBottom: 8, justifyContent: 'space-between' },
  ribbon: { position: 'absolute', top: 10, left: -4 },
  info: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  struck: { textDecorationLine: 'line-through', textDecorationColor: Colors.RED },
});
