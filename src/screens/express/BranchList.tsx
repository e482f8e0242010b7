import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { HeaderTitle } from '../../components/header/HeaderTitle';
import { HeaderCloseButton, ScreenStandIn } from '../../components/ScreenStandIn';
import type { HomeStackParamList } from '../../navigation/types';

type Props = NativeStackScreenProps<HomeStackParamList, 'BranchListScreen'>;

/** Least form of the destination branches, a modal: its title and a close button on the right. */
export default function BranchList({ route, navigation }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title="ectc_choose_destination" />,
      headerRight: () => <HeaderCloseButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  return <ScreenStandIn routeName={route.name} params={route.params} />;
}
