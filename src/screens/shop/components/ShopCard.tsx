/*
 * Draws one shop as a fixed-size card and exports that size. The layers are stacked in order: the
 * picture with the hours label on its lower edge, the name, and for a shop that is not open a dark
 * veil over everything. Whether the card is veiled comes from the shop record, while whether it
 * can be pressed comes from the parent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShopRecord } from '../../../api/shopRecord';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';
import { shopPictureURL } from './productPicture';

/**
 * Leaves 10 points on each side, as the card centres itself: a window of 390 gives a card of 370.
 */
export const SHOP_CARD_WIDTH = windowWidth - 20;
/**
 * Takes 180 of the card's 216 points. Of the 36 left, the name's margins use 14 + 6, so its line
 * of text has 16.
 */
const PICTURE_HEIGHT = 180;
/** A card's whole height: the picture and one line of name. */
export const SHOP_CARD_HEIGHT = 216;
/**
 * Tied to the card's height so that the veil reaches the bottom edge and covers the name too.
 */
const CLOSED_HEIGHT = SHOP_CARD_HEIGHT;

interface Props {
  item: ShopRecord;
  /** A closed shop's card cannot be pressed. */
  disabled: boolean;
  /** Gives the card's press handler. */
  onClickCard: (item: ShopRecord) => () => void;
  /**
   * Without it the id is built from the shop's _id, as in "shop-card-" followed by that id.
   */
  testID?: string;
}

/** A shop of the shop lists: its front, its name and hours, darkened while closed. */
function ShopCardView({ item, disabled, onClickCard, testID }: Props) {
  // Anything but a strict true counts as closed, so a record with no open value gets the veil.
  // This does not block presses; the disabled prop does that.
  const closed = item.open !== true;
  return (
    <Pressable
      onPress={onClickCard(item)}
      disabled={disabled}
      style={styles.card}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID ?? `shop-card-${item._id}`}
    >
      <View>
        <Image accessibilityLabel=""
          source={{ uri: shopPictureURL(item.img) }}
          style={styles.picture}
          contentFit="fill"
          cachePolicy="memory-disk"
          transition={0}
          accessible={false}
        />
        {item.working_time ? (
          <View style={styles.hours}>
            <Text type="bold" fontSize="xs" color={Colors.BLACK}>
              {`${language.text('open')} ${item.working_time}`}
            </Text>
          </View>
        ) : null}
      </View>
      <Text type="bold" fontSize="sm" numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      {closed ? (
        <View style={styles.closed} testID={`shop-card-closed-${item._id}`}>
          <Text type="bold" fontSize="3xl" color={Colors.WHITE}>
            {language.text('rescard_close')}
          </Text>
          {item.working_time ? (
            <Text fontSize="md" color={Colors.WHITE}>
              {item.working_time}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

export const ShopCard = memo(ShopCardView);

/**
 * The hours label hangs 12 points below the picture, and the name's top margin of 14 keeps it 2
 * points clear. The veil is drawn last and dims that label, which is why the hours are written
 * again on it.
 */
const styles = StyleSheet.create({
  card: { width: SHOP_CARD_WIDTH, height: SHOP_CARD_HEIGHT, alignSelf: 'center', borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.WHITE },
  picture: { width: SHOP_CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10, backgroundColor: Colors.GREY50 },
  hours: {
    position: 'absolute',
    right: 10,
    bottom: -12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  name: { marginTop: 14, marginHorizontal: 4, marginBottom: 6 },
  closed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CLOSED_HEIGHT,
    borderRadius: 10,
    backgroundColor: 'rgba(51,51,51,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
