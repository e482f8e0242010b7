import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { LoyaltyStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<LoyaltyStackParamList, 'HistoryLoyaltyScreen'>;

/** Least form of the voucher history: its route and the params it was opened with. */
export default function VoucherHistory03({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
