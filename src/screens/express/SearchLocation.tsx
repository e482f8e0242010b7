import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ScreenStandIn } from '../../components/ScreenStandIn';
import type { LocationStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<LocationStackParamList, 'SearchLocation'>;

/** Least form of the place search of the saved places: its route and the params it was opened with. */
export default function SearchLocation({ route }: Props) {
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
