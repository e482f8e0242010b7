import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { downloadUserData } from '../../api/session';
import { ScreenStandIn } from '../../components/ScreenStandIn';
import { UpdateVersion } from '../../components/UpdateVersion';
import type { LoyaltyStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';

type Props = NativeStackScreenProps<LoyaltyStackParamList, 'MainLoyaltyScreen'>;

/** Least form of the loyalty home: the history button on the right of its header. */
export default function MainLoyalty01({ route, navigation }: Props) {
  const isMounted = useMounted();
  const session = useAppSelector((s) => s.session.session);
  const [customerId, setCustomerId] = useState<string | undefined>(undefined);

  useEffect(() => {
    downloadUserData()
      .catch(() => null)
      .then((user) => {
        if (isMounted()) setCustomerId(user?._id);
      });
  }, [isMounted, session]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          onPress={() => navigation.navigate('HistoryLoyaltyScreen', { cus_id: customerId })}
          style={styles.history}
          accessibilityRole="button"
          testID="loyalty-history"
        >
          <Ionicons name="time-outline" size={26} color={Colors.WHITE} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, customerId]);

  return (
    <ScreenStandIn routeName={route.name} params={route.params}>
      <UpdateVersion />
    </ScreenStandIn>
  );
}

const styles = StyleSheet.create({ history: { padding: 5 } });
