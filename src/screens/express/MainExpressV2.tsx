import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { BottomSheetProvider } from '../../components/bottomSheet';
import { LeftHeader } from '../../components/header/LeftHeader';
import { UpdateVersion } from '../../components/UpdateVersion';
import { VirtualizedList } from '../../components/VirtualizedList';
import { back } from '../../navigation/navigationService';
import type { HomeStackParamList } from '../../navigation/types';
import { preloadMap } from '../../platform/map';
import { addOrderExpress, useAppDispatch, useAppSelector } from '../../store';
import { orderExpressInitial } from '../../store/reducers';
import { Colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import type { ExpressServiceRow } from './api';
import { CityExpress } from './forms/CityExpress';
import { SendExpress } from './forms/SendExpress';
import { TruckExpress } from './forms/TruckExpress';
import { ExpressService } from './home/ExpressService';
import { FIRST_SERVICE, serviceForm, type SelectedService } from './home/expressServices';
import { PickUpScreen } from './home/PickUpScreen';
import { sendServiceClick } from './home/serviceClick';
import { receiverReset } from './receiverPoint';

type Props = NativeStackScreenProps<HomeStackParamList, 'MainExpressScreen'>;

const FORMS = { send: SendExpress, truck: TruckExpress, city: CityExpress } as const;

/**
 * The express home: the pick-up point, the parcel service tiles and the
 * order form of the chosen service. Its header's back button empties the
 * receiver point first; the system back keeps it.
 */
export default function MainExpressV2({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const city = useAppSelector((s) => s.city.city);
  const [active, setActive] = useState<SelectedService>(FIRST_SERVICE);

  // The point card and the pickers draw maps: their library is fetched while the customer fills the form.
  useEffect(() => preloadMap(), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <LeftHeader
          onPress={() => {
            dispatch(addOrderExpress(receiverReset(orderExpressInitial)));
            back();
          }}
        />
      ),
    });
  }, [navigation, dispatch]);

  const choose = useCallback(
    (row: ExpressServiceRow, position: number) => () => {
      sendServiceClick(row, city).then(() => {
        if (mounted()) setActive({ ...row, key: position });
      });
    },
    [city, mounted],
  );

  // A new position unmounts the old form: what was typed in it is gone.
  const Form = FORMS[serviceForm(active.key)];
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={styles.page} testID="main-express">
          {/* The forms' sheets open over the whole screen, not inside the scrolling page. */}
          <BottomSheetProvider>
            <VirtualizedList>
              <PickUpScreen />
              <ExpressService active={active} setActive={choose} />
              <Form key={active.key} />
            </VirtualizedList>
          </BottomSheetProvider>
          <UpdateVersion />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
