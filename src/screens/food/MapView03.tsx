import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { OwnHeader, ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'MapViewScreen'>;

/** Least form of the checkout's map picker: full screen, its own back control, the point given. */
export default function MapView03({ route, navigation }: Props) {
  return (
    <ScreenStandIn
      routeName={route.name}
      params={route.params}
      header={<OwnHeader onBack={() => navigation.goBack()} />}
    />
  );
}
