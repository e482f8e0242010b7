/**
 * What every settled food order does, whichever road it took (placed at
 * once, paid in cash from the sheet, paid by the bank): the cart and the
 * payment id go, the order data and its totals are cleared (the discount
 * too), the delivery point is forgotten, and a moment later the customer
 * lands on the food orders with a notice.
 */
import { clearCart } from '../../../api/foodCart';
import { forgetPaymentId } from '../../../api/pendingBankPayment';
import { showToast } from '../../../components/toast';
import { language } from '../../../i18n';
import { reset } from '../../../navigation/navigationService';
import { addDirection, addPlaceOrderData, addTotalAfterDiscount, addTotalOrderFood, type AppDispatch } from '../../../store';

/** Between the clearing and the move to the orders, so a closing sheet can go first. */
export const LEAVE_AFTER_MS = 200;

/** Clears what the settled order leaves behind; storage failures are its own. */
export async function clearSettledOrder(dispatch: AppDispatch): Promise<void> {
  await clearCart();
  await forgetPaymentId().catch(() => undefined);
  dispatch(addPlaceOrderData(null));
  dispatch(addTotalOrderFood(0));
  dispatch(addTotalAfterDiscount(0));
  dispatch(addDirection(null));
}

/** The home stack with the food orders on top, and the notice that the order went. */
export function showFoodOrders(): void {
  reset({ index: 2, routes: [{ name: 'HomeScreen' }, { name: 'MainFoodScreen' }, { name: 'MyOrderScreen' }] }, 'Home');
  showToast({ type: 'successToast', text1: language.text('payment_success_title'), text2: language.text('payment_success_content') });
}

/** Shows the food orders after the pause; the timer is not tied to any screen. */
export function leaveForFoodOrders(): void {
  setTimeout(showFoodOrders, LEAVE_AFTER_MS);
}
