/*
 * Opens on `HistoryScreen`, which carries the menu button, while the three detail routes carry a
 * back button. `commonHeader` is set on the navigator and so reaches every route; each screen's
 * own `options` are merged over it and win where both set the same field.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import CityHistoryDetail from '../screens/orders/CityHistoryDetail';
import DetailExpressHistory from '../screens/orders/DetailExpressHistory';
import History from '../screens/orders/History';
import OrderDetailHistory from '../screens/orders/OrderDetailHistory';
import { commonHeader, withBackButton, withMenuButton } from './headerOptions';
import type { HistoryStackParamList } from './types';

/**
 * Created once at module level so the navigator keeps the same component identity between renders;
 * creating it inside the component would remount its screens.
 */
const Stack = createNativeStackNavigator<HistoryStackParamList>();

/** The drawer's order-history section (signed in only). */
export default function HistoryStack() {
  return (
    <Stack.Navigator initialRouteName="HistoryScreen" screenOptions={commonHeader}>
      <Stack.Screen name="HistoryScreen" component={History} options={withMenuButton} />
      <Stack.Screen name="OrderDetailHistoryScreen" component={OrderDetailHistory} options={withBackButton} />
      <Stack.Screen name="ExpressDetailHistoryScreen" component={DetailExpressHistory} options={withBackButton} />
      <Stack.Screen name="CityHistoryDetailScreen" component={CityHistoryDetail} options={withBackButton} />
    </Stack.Navigator>
  );
}
