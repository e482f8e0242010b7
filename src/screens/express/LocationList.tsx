import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'LocationListScreen'>;

/** Least form of the pickup points: its route and the params it was opened with. */
export default function LocationList({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
