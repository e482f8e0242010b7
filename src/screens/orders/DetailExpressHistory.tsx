import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HistoryStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HistoryStackParamList, 'ExpressDetailHistoryScreen'>;

/** Least form of the detail of a finished parcel order: its route and the params it was opened with. */
export default function DetailExpressHistory({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
