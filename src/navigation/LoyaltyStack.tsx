import { createNativeStackNavigator } from '@react-navigation/native-stack';

import VoucherHistory03 from '../screens/payment/VoucherHistory03';
import { commonHeader, withBackButton, withMenuButton } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import { loadMainLoyalty01 } from './screenBundles';
import type { LoyaltyStackParamList } from './types';

const Stack = createNativeStackNavigator<LoyaltyStackParamList>();

// The coin home comes in a bundle of its own when first opened.
const MainLoyalty01 = lazyScreen(loadMainLoyalty01);

/** The drawer's loyalty section: the coin home and the voucher history. */
export default function LoyaltyStack() {
  return (
    <Stack.Navigator initialRouteName="MainLoyaltyScreen" screenOptions={commonHeader}>
      <Stack.Screen name="MainLoyaltyScreen" component={MainLoyalty01} options={withMenuButton} />
      <Stack.Screen name="HistoryLoyaltyScreen" component={VoucherHistory03} options={withBackButton} />
    </Stack.Navigator>
  );
}
