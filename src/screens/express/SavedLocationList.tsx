import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { LocationStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<LocationStackParamList, 'LocationScreen'>;

/** Least form of the customer's saved places: its route and the params it was opened with. */
export default function SavedLocationList({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
