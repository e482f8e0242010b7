import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rankPictureURL } from '../../../api/loyalty';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors, shadow } from '../../../theme';
import type { PointRecord } from '../../../utils/vouchers';
import { RemotePicture } from './RemotePicture';

export const POINTS_CARD_HEIGHT = 120;
const MISSING = '_';

interface Props {
  /** The customer's coins; nothing while unknown or signed out. */
  data: PointRecord | null;
  /** True: touches pass through to nothing (the card has no action). */
  isDisabled?: boolean;
}

/** The coin card: the rank picture, the coins the customer can spend and the member number. */
function PointsCardView({ data, isDisabled }: Props) {
  const coins = data?.available_point;
  return (
    <View style={[styles.card, shadow]} pointerEvents={isDisabled ? 'none' : 'auto'} testID="points-card">
      <RemotePicture uri={rankPictureURL(data?.img)} style={styles.rank} testID="points-rank" />
      <View style={styles.figures}>
        <Text fontSize="sm" color={Colors.GREY900}>
          {language.text('tier_available_coin')}
        </Text>
        <Text type="bold" fontSize="2xl" color={Colors.PARVELA} numberOfLines={1} testID="points-available">
          {typeof coins === 'number' ? String(coins) : MISSING}
        </Text>
        <Text fontSize="xs" color={Colors.SOFTBLACK} numberOfLines={2} testID="points-member">
          {`${language.text('tier_member_id')}: ${data?.member_id ?? MISSING}`}
        </Text>
      </View>
    </View>
  );
}

/** Drawn again only for another record. */
export const PointsCard = memo(PointsCardView, (a, b) => a.data === b.data && a.isDisabled === b.isDisabled);

const styles = StyleSheet.create({
  card: {
    height: POINTS_CARD_HEIGHT,
    marginHorizontal: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  rank: { width: 230, height: POINTS_CARD_HEIGHT, flexShrink: 1 },
  figures: { flex: 1, minWidth: 110, paddingHorizontal: 10, gap: 2 },
});
