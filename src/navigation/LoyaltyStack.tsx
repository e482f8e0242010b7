import { createNativeStackNavigator } from '@react-navigation/native-stack';

import MainLoyalty01 from '../screens/payment/MainLoyalty01';
import VoucherHistory03 from '../screens/payment/VoucherHistory03';
import { commonHeader, withBackButton, withMenuButton } from './headerOptions';
import type { LoyaltyStackParamList } from './types';

const Stack = createNativeStackNavigator<LoyaltyStackParamList>();

/** The drawer's loyalty section: the coin home and the voucher history. */
export default function LoyaltyStack() {
  return (
    <Stack.Navigator initialRouteName="MainLoyaltyScreen" screenOptions={commonHeader}>
      <Stack.Screen name="MainLoyaltyScreen" component={MainLoyalty01} options={withMenuButton} />
      <Stack.Screen name="HistoryLoyaltyScreen" component={VoucherHistory03} options={withBackButton} />
    </Stack.Navigator>
  );
}
