import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { BottomSheetHandle } from '../../components/bottomSheet';
import { showToast } from '../../components/toast';
import { language } from '../../i18n';
import { askToSignIn } from '../../navigation/askToSignIn';
import type { HomeStackParamList } from '../../navigation/types';
import { dialog } from '../../platform/dialog';
import { useAppSelector } from '../../store';
import type { ShopProduct } from '../../utils/price';
import { addProductToShopCart, productTapDecision, readShopCart, useShopCart, type ShopCartShop } from './cart';
import type { ShopProductSheetProps } from './components/ShopProductSheet';
import { warnSomethingWrong } from './warnSomethingWrong';

export interface ProductPickerOptions {
  /** The plain id of the shop whose products the screen lists; null while unknown. */
  shopId: string | null;
  /** The cart's shop as the screen knows it; null until the shop is loaded. */
  shop: ShopCartShop | null;
  /** The screen the sign-in prompt names for analytics; none sends no event. */
  signInType?: string;
  /** The sheet's picture size. */
  picture: { width: number; height: number };
}


/**
 * Everything a product screen does with the shop cart: the cart as stored,
 * the press handlers of its tiles (sign-in, other shop, stock, then the
 * sheet), the sheet's quantity and its addition.
 */
export function useProductPicker({ shopId, shop, signInType, picture }: ProductPickerOptions) {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const signedIn = useAppSelector((s) => s.session.session) === 'loggedin';
  const { cart, lineCount, total, loadShopCart, clearShopCart } = useShopCart();
  const sheet = useRef<BottomSheetHandle>(null);
  const [picked, setPicked] = useState<ShopProduct | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [adding, setAdding] = useState(false);
  const addingNow = useRef(false);

  /** Opens the cart screen when a cart is stored. */
  const openCart = useCallback(() => {
    readShopCart()
      .then((stored) => {
        if (stored) navigation.navigate('ShopCartScreen');
      })
      .catch(() => undefined);
  }, [navigation]);


  const askAboutOtherShop = useCallback(
    (otherShopName: string) => {
      dialog.alert(
        language.text('alert'),
        `${language.text('resadd_had_menu')} ${otherShopName} ${language.text('resadd_had_menu_cf')}`,
        [
          { text: language.text('cancel'), style: 'cancel' },
          { text: language.text('resadd_rm_all'), style: 'destructive', onPress: () => clearShopCart().catch(warnSomethingWrong) },
          { text: language.text('resadd_check_cart'), onPress: openCart },
        ],
      );
    },
    [clearShopCart, openCart],
  );

  const onClickCard = useCallback(
    (product: ShopProduct, isOutOfStock: boolean) => () => {
      if (!shopId) return;
      const decision = productTapDecision({ signedIn, cart, shopId, outOfStock: isOutOfStock });
      if (decision === 'signIn') return askToSignIn(signInType);
      setQuantity(1);
      if (decision === 'otherShop') return askAboutOtherShop(cart?.shop_data.shop_name ?? '');
      if (decision === 'outOfStock') return dialog.alert(language.text('sorry'), language.text('shop_product_outofstock'));
      // Without the shop's own record there is nothing to file the line under.
      if (!shop) return warnSomethingWrong();
      setPicked(product);
      sheet.current?.present();
    },
    [shopId, shop, signedIn, cart, signInType, askAboutOtherShop],
  );

  const addToShopCart = useCallback(async () => {
    if (addingNow.current || !picked || !shop) return;
    addingNow.current = true;
    setAdding(true);
    try {
      const result = await addProductToShopCart(cart, shop, picked, quantity);
      switch (result.kind) {
        case 'added':
          showToast({ type: 'simpleToast', text1: language.text('shop_add_product_success') });
          sheet.current?.dismiss();
          await loadShopCart();
          break;
        case 'overLimit':
          dialog.alert(`${language.text('shop_quantity_over')} ${result.limit}`);
          break;
        case 'otherShop':
          askAboutOtherShop(cart?.shop_data.shop_name ?? '');
          break;
        case 'notSaved':
          // The sheet stays open with what the customer picked, to try again.
          warnSomethingWrong();
          break;
      }
    } finally {
      addingNow.current = false;
      setAdding(false);
    }
  }, [picked, shop, cart, quantity, loadShopCart, askAboutOtherShop]);

  const sheetProps: ShopProductSheetProps = {
    product: picked,
    quantity,
    onMinus: () => setQuantity((q) => (q > 1 ? q - 1 : q)),
    onPlus: () => setQuantity((q) => q + 1),
    onAdd: () => {
      addToShopCart().catch(() => undefined);
    },
    adding,
    pictureWidth: picture.width,
    pictureHeight: picture.height,
    onDismiss: () => undefined,
  };

  return { signedIn, cart, lineCount, total, sheet, sheetProps, onClickCard, openCart };
}
