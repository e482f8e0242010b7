import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'MyOrderMainScreen'>;

/** Least form of the list of every open order: its route and the params it was opened with. */
export default function MyOrderMain01({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
