import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'VillageScreen'>;

/** Least form of the villages: its route and the params it was opened with. */
export default function VillageList({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
