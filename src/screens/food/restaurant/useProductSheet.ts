/*
 * Holds the state behind the product sheet and turns taps into cart writes. A product tap is
 * judged by `productTapOutcome`, and only `open` fills `choices` and presents the sheet. The
 * actions then edit the choices, extras, note and quantity, from which the add builds one line for
 * `addToCart`. Page values are read through the `facts` ref at the moment of use, so the tap
 * handler can stay the same while the cart or session changes. `onDismiss` has to be called when
 * the sheet closes, since it clears `open` and, after an add, the product.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import {
  addToCart,
  clearCart,
  FoodCartWriteError,
  hasStoredCart,
  type CartExtra,
  type FoodCartRecord,
  type FoodCartState,
} from '../../../api/foodCart';
import type { MenuProduct, RestaurantRecord } from '../../../api/restaurantRecords';
import type { BottomSheetHandle } from '../../../components/bottomSheet';
import { askToSignIn } from '../../../navigation/askToSignIn';
import { showToast } from '../../../components/toast';
import { language } from '../../../i18n';
import type { OneChoiceTopping } from '../../../utils/price';
import type { SheetActions, SheetInputs } from './ProductSheet';
import { askAboutOtherRestaurant, signedInCustomer, tellOutOfStock, tellRestaurantClosed } from './restaurantFlow';
import {
  addTopping as pickOption,
  addToppingCheckbox as toggleExtra,
  prepareSheet,
  productTapOutcome,
  sheetLine,
  type SheetChoices,
  type SizeChoice,
} from './sheetRules';

interface PageFacts {
  session: string;
  restaurant: RestaurantRecord | null;
  restaurantId: string;
  cart: FoodCartRecord | null;
  refreshCart: () => Promise<FoodCartState>;
  openCheckout: (cart: FoodCartRecord) => void;
  sheet: RefObject<BottomSheetHandle | null>;
}

/**
 * The product sheet on the restaurant page: the product tap with its checks,
 * the choices, and the add that appends a line to the food cart.
 */
export function useProductSheet(page: PageFacts) {
  const [choices, setChoices] = useState<SheetChoices | null>(null);
  const [extras, setExtras] = useState<CartExtra[]>([]);
  const [note, setNote] = useState('');
  const [quantity, setQuantity] = useState(1);
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(false);
  // A second tap on "add" while one add runs starts nothing.
  const adding = useRef(false);
  // Refreshed in each commit by the layout effect below. `openModalAddPd` has no dependencies, so
  // without this ref it would keep judging taps by the cart and session of the first render.
  const facts = useRef(page);
  useLayoutEffect(() => {
    facts.current = page;
  });
  // After an add the sheet forgets the product once it has slid away.
  const resetOnClose = useRef(false);

  const openModalAddPd = useCallback(
    (product: MenuProduct) => () => {
      const { session, cart, restaurantId, restaurant, refreshCart, openCheckout, sheet } = facts.current;
      const outcome = productTapOutcome({ session, cart, restaurantId, restaurant, product });
      // Leaves before the resets below, so a signed-out tap changes none of the sheet's state.
      if (outcome === 'signIn') {
        askToSignIn('restaurant_page');
        return;
      }
      setExtras([]);
      setQuantity(1);
      setNote('');
      switch (outcome) {
        case 'otherRestaurant':
          askAboutOtherRestaurant(cart!, {
            removeAll: () => {
              clearCart()
                .then(refreshCart)
                .then(() => setNote(''))
                .catch(() => undefined);
            },
            viewCart: () => {
              hasStoredCart()
                .then((stored) => {
                  // Read again because the cart may have changed while the question stood open;
                  // checkout needs both a stored cart and one on the page.
                  const latest = facts.current.cart;
                  if (stored && latest) openCheckout(latest);
                })
                .catch(() => undefined);
            },
          });
          return;
        case 'noRestaurant':
          return;
        case 'closed':
          tellRestaurantClosed(restaurant!.res_name);
          return;
        case 'outOfStock':
          tellOutOfStock(product.pd_name);
          return;
        case 'open':
          // A tap while the sheet is still sliding away after an add would otherwise let the
          // coming `onDismiss` clear the new product.
          resetOnClose.current = false;
          setChoices(prepareSheet(product));
          setOpen(true);
          sheet.current?.present();
      }
    },
    [],
  );

  const onAddProduct = useCallback(async () => {
    // The ref changes at once, while `busy` changes only with the next render, too late to stop a
    // quick second tap.
    if (adding.current || !choices) return;
    adding.current = true;
    try {
      const user = await signedInCustomer();
      if (!user) return;
      setBusy(true);
      // Taken after the wait for the customer, so the line is added to the cart as it is now.
      const { session, restaurant, restaurantId, cart, refreshCart, sheet } = facts.current;
      if (session !== 'loggedin' || !restaurant) return;
      const line = sheetLine({ choices, extras, note, quantity });
      try {
        await addToCart({ cart, restaurant, restaurantId, user, line });
      } catch (e) {
        // A failed write returns with the sheet still open and its choices kept, so the customer
        // can try again.
        if (!(e instanceof FoodCartWriteError)) throw e;
        showToast({ type: 'errorToast', text1: language.text('alert'), text2: language.text('resadd_add_failed') });
        return;
      }
      showToast({ type: 'simpleToast', text1: language.text('resadd_add_success') });
      // Set before `dismiss`, because `onDismiss` reads it.
      resetOnClose.current = true;
      sheet.current?.dismiss();
      setExtras([]);
      setQuantity(1);
      await refreshCart();
      setNote('');
    } finally {
      adding.current = false;
      setBusy(false);
    }
  }, [choices, extras, note, quantity]);

  // The setters work on the previous state, so `onAddProduct` is the only dependency.
  const actions: SheetActions = useMemo(
    () => ({
      handleSizeChange: (value: SizeChoice['value']) => setChoices((c) => (c ? { ...c, size: value } : c)),
      addTopping: (value: OneChoiceTopping) =>
        setChoices((c) => (c ? { ...c, dfToppingDetail: pickOption(c.dfToppingDetail, value) } : c)),
      addToppingCheckbox: (topping) => setExtras((list) => toggleExtra(list, topping)),
      setNote,
      minus: () => setQuantity((q) => (q > 1 ? q - 1 : q)),
      plus: () => setQuantity((q) => q + 1),
      onAddProduct: () => {
        onAddProduct().catch(() => undefined);
      },
    }),
    [onAddProduct],
  );

  const inputs: SheetInputs = { choices, extras, note, quantity, busy };
  const onDismiss = useCallback(() => {
    setOpen(false);
    // Closing without an add keeps the choices; the next `open` outcome replaces them.
    if (resetOnClose.current) setChoices(null);
    resetOnClose.current = false;
  }, []);
  return { inputs, actions, open, onDismiss, openModalAddPd };
}
