import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '../../navigation/types';
import { ExpressDetailView } from './detail/ExpressDetailView';

type Props = NativeStackScreenProps<HomeStackParamList, 'ExpressDetailNormalScreen'>;

/** An in-town or truck parcel on its way, opened from the orders in progress. */
export default function DetailExpressNormal({ route }: Props) {
  return <ExpressDetailView params={route.params} kind="inProgress" />;
}
