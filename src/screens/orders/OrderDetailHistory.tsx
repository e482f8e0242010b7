import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HistoryStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HistoryStackParamList, 'OrderDetailHistoryScreen'>;

/** Least form of the detail of a finished order: its route and the params it was opened with. */
export default function OrderDetailHistory({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
