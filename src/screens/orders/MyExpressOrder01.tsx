import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'MyExpressOrderScreen'>;

/** Least form of the list of open parcel orders: its route and the params it was opened with. */
export default function MyExpressOrder01({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
