/*
 * Draws one restaurant card in three sizes, for the nearby and search lists, the food home's rows
 * and a category's list. Each exported card picks a fixed look and hands its props to one shared
 * view, which works out the delivery minutes, closed state, category and ribbons from the record.
 * The memo test compares the record by reference, so a record changed in place is not drawn again;
 * pass a new object instead. Ribbons and the information button are siblings of the touchable
 * area, so pressing the button is separate from pressing the card.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RestaurantRecord } from '../../../api/restaurantRecords';
import { PopoverMenu } from '../../../components/PopoverMenu';
import { RibbonTag } from '../../../components/RibbonTag';
import { Text, type FontSizeToken } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors, Shadow } from '../../../theme';
import { isIos, isIphoneX, windowWidth } from '../../../utils/platform';
import { pictureURL } from '../../food/restaurant/pictures';
import { shareRestaurant } from '../../food/restaurant/restaurantFlow';
import { deliveryTimeRange, tagPromo } from '../discovery/rules';

/**
 * Bundled with the app, so it can be drawn without the network beneath every remote picture.
 */
const bearBlur = require('../../../assets/images/bear-blur.png');

export interface RestaurantCardProps {
  item: RestaurantRecord;
  /** The service's average delivery minutes, a number or a digit text. */
  avgDeliveryTime?: number | string | null;
  /**
   * Turns off the card's own press only; the information popover lies outside the touchable and
   * keeps working.
   */
  disabled?: boolean;
  /** Given the record, returns the card's press action. */
  onClickCard: (item: RestaurantRecord) => () => void;
  /** Offers the information popover (address, phone, hours, share). */
  isShowInfo?: boolean;
}

/**
 * The measurements and switches in which the three cards differ; everything else about them is
 * shared.
 */
interface Look {
  width: number;
  /**
   * Sizes both the picture and the closed overlay, so the two cover the same area.
   */
  pictureHeight: number;
  /**
   * Offset of the 70-high placeholder from the picture's top. In the section look 32.5 centres it,
   * (135 - 70) / 2; in the nearby look 65 puts it 5 above the centre of 210.
   */
  placeholderTop: number;
  /**
   * When false the record's tags are not even read, and no ribbon is drawn.
   */
  ribbons: boolean;
  nameSize: FontSizeToken;
  categorySize: FontSizeToken;
  marginTop: number;
  marginBottom: number;
}

/**
 * Fixed height of the text block below the picture. It is fixed so that a category card's full
 * length can be computed without measuring: 210 + 70 + 10 + 5 = 295. Text that needs more room
 * must raise this number, not grow the block.
 */
export const INFO_HEIGHT = 70;

/**
 * Also the base of the category look, so a change here moves both, and the category card's length
 * with them.
 */
export const NEARBY_LOOK: Look = {
  width: windowWidth - 20,
  pictureHeight: 210,
  placeholderTop: 65,
  ribbons: true,
  nameSize: 'md',
  categorySize: 'sm',
  marginTop: 10,
  marginBottom: 5,
};

/**
 * Less than the window's width, so the next card of a row can peek in: a window 388 wide gives
 * (388 - 28) / 1.2 = 300. Computed once, when the module loads.
 */
export const SECTION_CARD_WIDTH = (windowWidth - 28) / 1.2;

export const SECTION_LOOK: Look = {
  width: SECTION_CARD_WIDTH,
  pictureHeight: 135,
  placeholderTop: 32.5,
  ribbons: false,
  nameSize: 'sm',
  categorySize: 'xs',
  marginTop: 10,
  marginBottom: 10,
};

/**
 * Differs from the nearby look in the name's size only, and only on an iPhone for which isIphoneX
 * is false; heights and margins stay equal.
 */
export const CATEGORY_LOOK: Look = { ...NEARBY_LOOK, nameSize: isIos && !isIphoneX ? 'sm' : 'md' };

/** The full height a category card takes in its list, margins included. */
export const CATEGORY_CARD_LENGTH = CATEGORY_LOOK.pictureHeight + INFO_HEIGHT + CATEGORY_LOOK.marginTop + CATEGORY_LOOK.marginBottom;

/** The press action of the popover's share row. */
export const handleShare = (record: RestaurantRecord) => () => {
  // The handler returns nothing to wait on, so a rejected share is swallowed here rather than left
  // as an unhandled rejection.
  shareRestaurant(record).catch(() => undefined);
};

/**
 * The icon's type is taken from the glyph map, so a misspelt icon name fails to compile. The text
 * takes the width left beside the icon, which lets a long address wrap.
 */
function InfoRow({ icon, children }: { icon: keyof typeof MaterialCommunityIcons.glyphMap; children: React.ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <MaterialCommunityIcons name={icon} size={18} color={Colors.SHOP} style={styles.infoIcon} aria-hidden />
      <View style={styles.infoText}>{children}</View>
    </View>
  );
}

/**
 * The rows are built by a function that receives the popover's close action, which the share row
 * needs.
 */
function InfoMenu({ item }: { item: RestaurantRecord }) {
  return (
    <PopoverMenu
      testID={`restaurant-info-${item._id}`}
      style={styles.infoButton}
      label={language.text('restaurant_info')}
      icon={<Ionicons name="information-circle" size={25} color={Colors.WHITE} aria-hidden />}
    >
      {(close) => (
        <>
          <InfoRow icon="storefront-outline">
            <Text fontSize="sm" numberOfLines={3}>
              {item.res_address}
            </Text>
          </InfoRow>
          <InfoRow icon="phone">
            <Text
              fontSize="sm"
              style={styles.link}
              accessibilityRole="link"
              onPress={() => {
                // Opening the link can reject, for instance on a device that cannot place calls;
                // the press then simply does nothing.
                Linking.openURL(`tel:${item.res_phone ?? ''}`).catch(() => undefined);
              }}
            >
              {item.res_phone ?? ''}
            </Text>
          </InfoRow>
          <InfoRow icon="clock-outline">
            <Text fontSize="sm">{(item.res_workingTime ?? '').trim()}</Text>
          </InfoRow>
          <InfoRow icon="share-variant">
            <Text
              fontSize="sm"
              style={styles.link}
              accessibilityRole="button"
              testID={`restaurant-share-${item._id}`}
              onPress={() => {
                // The popover is told to close before sharing starts. handleShare only builds the
                // action, hence the second pair of brackets that runs it.
                close();
                handleShare(item)();
              }}
            >
              {language.text('share')}
            </Text>
          </InfoRow>
        </>
      )}
    </PopoverMenu>
  );
}

/**
 * The placeholder is always drawn first and the remote picture laid over it. It therefore shows
 * while the picture loads, when there is no address for one, and after a load error, which takes
 * the remote image out of the tree.
 */
function Picture({ item, look }: { item: RestaurantRecord; look: Look }) {
  const [failed, setFailed] = useState(false);
  const uri = pictureURL('restaurant', item.res_img);
  return (
    <View style={[styles.picture, { height: look.pictureHeight }]}>
      <Image accessibilityLabel="" source={bearBlur} style={[styles.placeholder, { top: look.placeholderTop }]} contentFit="contain" />
      {uri && !failed ? (
        <Image accessibilityLabel=""
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailed(true)}
          testID={`restaurant-picture-${item._id}`}
        />
      ) : null}
    </View>
  );
}

/**
 * Expects a look from one of the exported cards and keeps no state of its own.
 */
function RestaurantCardView({ item, avgDeliveryTime, disabled, onClickCard, isShowInfo, look }: RestaurantCardProps & { look: Look }) {
  // Either value may be a number or text, and one that cannot be read counts as 0: "25" and 15
  // give 40 - 50, two missing values give 0 - 10.
  const { from, to } = deliveryTimeRange(avgDeliveryTime, item.average_time);
  // Only the text "false" closes a card. Another status such as "busy" gets no overlay, and
  // tagPromo greys ribbons by the same test.
  const closed = item.res_status === 'false';
  // The category may be absent; a single space is then drawn in its place so that the line keeps
  // its height and the name and time do not shift.
  const category = item.cat_id?.cat_name;
  // Already in drawing order with their distances from the top. Two tags may share a name, so the
  // index is part of each ribbon's key.
  const ribbons = look.ribbons ? tagPromo(item.res_tag_id, item.res_status) : [];
  return (
    <View style={[styles.card, Shadow.shadow, { width: look.width, marginTop: look.marginTop, marginBottom: look.marginBottom }]}>
      <TouchableOpacity
        activeOpacity={0.6}
        disabled={disabled}
        onPress={onClickCard(item)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        testID={`restaurant-card-${item._id}`}
      >
        <Picture item={item} look={look} />
        {closed ? (
          <View style={[styles.closed, { height: look.pictureHeight }]} testID={`restaurant-closed-${item._id}`}>
            <Text type="bold" fontSize="lg" color={Colors.WHITE}>
              {language.text('rescard_close')}
            </Text>
            <Text fontSize="sm" color={Colors.WHITE}>
              {item.res_workingTime ?? ''}
            </Text>
          </View>
        ) : null}
        <View style={styles.info}>
          <Text type="bold" fontSize={look.nameSize} numberOfLines={1} testID={`restaurant-name-${item._id}`}>
            {item.res_name}
          </Text>
          <View style={styles.line}>
            {category ? (
              <>
                <MaterialCommunityIcons name="silverware-fork-knife" size={13} color={Colors.PARVELA} aria-hidden />
                <Text type="bold" fontSize={look.categorySize} color={Colors.PARVELA} style={styles.lineText} numberOfLines={1}>
                  {category}
                </Text>
              </>
            ) : (
              <Text fontSize={look.categorySize}> </Text>
            )}
          </View>
          <View style={styles.line}>
            <MaterialCommunityIcons name="clock-outline" size={13} color={Colors.PARVELA} aria-hidden />
            <Text fontSize="xs" color={Colors.PARVELA} style={styles.lineText} testID={`restaurant-time-${item._id}`}>
              {`${from} - ${to} ${language.text('rescard_mins')}`}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
      {ribbons.map((r, i) => (
        <RibbonTag
          key={`${r.name}-${i}`}
          text={r.name}
          contentColor={r.color}
          colorShadow={r.color}
          style={[styles.ribbon, { top: r.top }]}
        />
      ))}
      {isShowInfo ? <InfoMenu item={item} /> : null}
    </View>
  );
}

/** A card is drawn again only for another record or other minutes, open state or popover setting. */
const sameCard = (a: RestaurantCardProps, b: RestaurantCardProps) =>
  a.item === b.item && a.avgDeliveryTime === b.avgDeliveryTime && a.disabled === b.disabled && a.isShowInfo === b.isShowInfo;

/** The nearby list's and the search's card; an entry that is not a restaurant (it carries a `target_type`) draws nothing. */
export const CardNearby = memo(function CardNearby(props: RestaurantCardProps) {
  // Compared with undefined, so an empty `target_type` also hides the entry.
  if (props.item.target_type !== undefined) return null;
  return <RestaurantCardView {...props} look={NEARBY_LOOK} />;
}, sameCard);

/** The card of the food home's horizontal rows. */
export const CardSection = memo(function CardSection(props: RestaurantCardProps) {
  // Has no `target_type` test: whatever record it is given is drawn.
  return <RestaurantCardView {...props} look={SECTION_LOOK} />;
}, sameCard);

/** The card of a category's list. */
export const CategoryCard = memo(function CategoryCard(props: RestaurantCardProps) {
  return <RestaurantCardView {...props} look={CATEGORY_LOOK} />;
}, sameCard);

/**
 * The card itself must not clip its content, since ribbons stick out 10 to its left; the picture
 * clips its own corners instead. The closed overlay has no height here because it comes from the
 * look.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, alignSelf: 'center' },
  picture: { width: '100%', overflow: 'hidden', borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: Colors.GREY100 },
  placeholder: { position: 'absolute', width: 70, height: 70, alignSelf: 'center' },
  closed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(51, 51, 51, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  info: { height: INFO_HEIGHT, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'space-between', backgroundColor: Colors.WHITE, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: 4, flexShrink: 1 },
  ribbon: { position: 'absolute', left: -10 },
  infoButton: { position: 'absolute', top: 8, right: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  infoIcon: { width: 22, marginTop: 1 },
  infoText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
