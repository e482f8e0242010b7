import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useSignedInCustomer } from '../../api/useSignedInCustomer';
import { ScreenStandIn } from '../../components/ScreenStandIn';
import { UpdateVersion } from '../../components/UpdateVersion';
import type { LoyaltyStackParamList } from '../../navigation/types';
import { Colors } from '../../theme';

type Props = NativeStackScreenProps<LoyaltyStackParamList, 'MainLoyaltyScreen'>;

/** Least form of the loyalty home: the history button on the right of its header. */
export default function MainLoyalty01({ route, navigation }: Props) {
  const customerId = useSignedInCustomer().customer?._id;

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
