import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { OwnHeader, ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'SearchMapScreen'>;

/** Least form of the place search: full screen with its own back button. */
export default function SearchMap({ route, navigation }: Props) {
  return (
    <ScreenStandIn
      routeName={route.name}
      params={route.params}
      header={<OwnHeader onBack={() => navigation.goBack()} />}
    />
  );
}
