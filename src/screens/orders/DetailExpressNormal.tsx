import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'ExpressDetailNormalScreen'>;

/** Least form of the detail of a parcel being shipped: its route and the params it was opened with. */
export default function DetailExpressNormal({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
