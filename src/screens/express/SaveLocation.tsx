import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { OwnHeader, ScreenStandIn } from '../../components/ScreenStandIn';
import { language } from '../../i18n';
import type { LocationStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<LocationStackParamList, 'SaveLocationScreen'>;

/** Least form of the saved-place form: its own header, and the place it was opened with. */
export default function SaveLocation({ route, navigation }: Props) {
  return (
    <ScreenStandIn
      routeName={route.name}
      params={route.params}
      header={<OwnHeader title={language.text('SaveLocationScreen')} onBack={() => navigation.goBack()} />}
    />
  );
}
