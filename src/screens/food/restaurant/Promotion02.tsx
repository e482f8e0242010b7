/*
 * Draws the sideways strip of promoted products on the restaurant page. While loading it hands
 * over to the skeleton, and with nothing to promote it takes up no space at all. Otherwise each
 * product becomes a square card built in layers: a bear placeholder, the picture over it when
 * there is a usable address, then the discount ribbon and the name strip. A tap runs the action
 * that onClick made for that product.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MenuProduct } from '../../../api/restaurantRecords';
import { RibbonTag } from '../../../components/RibbonTag';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { PromotionLoading } from './loading';
import { promotionRibbon } from './menuRules';
import { pictureURL } from './pictures';

/**
 * Shipped in the app bundle, so the placeholder needs no network and shows under a picture that is
 * still loading or has no address.
 */
const bearBlur = require('../../../assets/images/bear-blur.png');

interface Props {
  /**
   * Null and an empty list end the same way, with no strip; openRestaurantPage hands over null
   * when the promotions could not be read.
   */
  data: MenuProduct[] | null;
  isLoading: boolean;
  /** Given a product, gives its card's press action. */
  onClick: (product: MenuProduct) => () => void;
}

function PromotionView({ data, isLoading, onClick }: Props) {
  // Tested before the data, so the skeleton wins even when products are already there.
  if (isLoading) return <PromotionLoading />;
  // Leaves out the heading as well, so the page never shows a promotion title above an empty row.
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.root} testID="promotion">
      <Text type="bold" fontSize="lg" style={styles.heading}>
        {language.text('resadd_promotion')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {data.map((product, index) => {
          // Undefined for an empty name, "." or "..", and then the bear stays visible. The name is
          // URL-encoded, so "a b.png" is asked for as "a%20b.png".
          const uri = pictureURL('product', product.pd_img);
          return (
            <Pressable
              key={`promotion-list-${index}`}
              onPress={onClick(product)}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              accessibilityRole="button"
              testID={`promotion-card-${product._id}`}
            >
              <View style={styles.placeholder}>
                <Image accessibilityLabel="" source={bearBlur} style={styles.bear} contentFit="contain" />
              </View>
              {uri ? <Image accessibilityLabel="" source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
              <RibbonTag text={promotionRibbon(product.discount[0])} contentColor={Colors.PARVELA} style={styles.ribbon} />
              <View style={styles.strip}>
                <Text fontSize="xs" color={Colors.WHITE} numberOfLines={1} style={styles.name}>
                  {product.pd_name}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The restaurant's promoted products; drawn again only for new data or a new loading state. */
export const Promotion02 = memo(PromotionView, (a, b) => a.data === b.data && a.isLoading === b.isLoading);

/**
 * The 120-point cards, their gap of 11 and radius of 8 match the boxes in PromotionLoading; change
 * both together or the row shifts when loading ends. The card's hidden overflow clips the picture
 * and ribbon to its round corners.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 16 },
  heading: { marginHorizontal: 10, marginBottom: 8 },
  list: { paddingHorizontal: 10, gap: 11 },
  card: { width: 120, height: 120, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.GREY50 },
  pressed: { opacity: 0.7 },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bear: { width: 50, height: 50 },
  ribbon: { position: 'absolute', top: 8, left: 0 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', paddingVertical: 4, paddingHorizontal: 6 },
  name: { textAlign: 'center' },
});
