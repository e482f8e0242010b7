import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HistoryStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HistoryStackParamList, 'HistoryScreen'>;

/** Least form of the order history: its route and the params it was opened with. */
export default function History({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
