import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HistoryStackParamList } from '../../navigation/types';
import { ExpressDetailView } from './detail/ExpressDetailView';

type Props = NativeStackScreenProps<HistoryStackParamList, 'ExpressDetailHistoryScreen'>;

/** A finished in-town or truck parcel, opened from the order history. */
export default function DetailExpressHistory({ route }: Props) {
  return <ExpressDetailView params={route.params} kind="history" />;
}
