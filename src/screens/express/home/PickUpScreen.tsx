/*
 * Draws the pick-up card from two sources: the sender address in the store and the point named for
 * the device position. On mount it dispatches locateSender, which resolves to that point and may
 * also write it to the store. pickUpLines then turns both into the card's two texts, so a sender
 * address set elsewhere shows here without further wiring.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector, type GeocodedSender } from '../../../store';
import { Colors } from '../../../theme';
import { screenWidth } from '../../../utils/platform';
import { useMounted } from '../../../utils/useMounted';
import { lookUpAddress } from '../map/addressLookup';
import { locateSender, pickUpLines } from './senderPoint';

/**
 * The pick-up card of the express home: names the device position once on
 * mount and shows the sender address; a tap opens the pick-up point list.
 */
export function PickUpScreen() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // The mount effect uses the value of the first draw; a later change of position starts no new
  // lookup.
  const position = useAppSelector((s) => s.location.location);
  const address = useAppSelector((s) => s.sender_express.address);
  // Subscribed only to redraw the texts when the language changes.
  useAppSelector((s) => s.lang.lang);
  // Kept beside the store's address because locateSender returns its point even when it does not
  // write it. pickUpLines reads it only while the address is null.
  const [own, setOwn] = useState<GeocodedSender | null>(null);

  // Once, at the device position of the moment.
  useEffect(() => {
    // The mounted check guards this local state alone; the thunk can still write the sender
    // address after the card has gone. A failed lookup needs no handling here, as it too resolves
    // to a named point.
    dispatch(locateSender(position, lookUpAddress)).then((point) => mounted() && setOwn(point));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A saved place gives its name and description. A looked-up point has no description, so its
  // name comes first and "( Current location )" second.
  const { first, second } = pickUpLines(address, own);
  return (
    <TouchableOpacity
      onPress={() => navigate('LocationListScreen')}
      accessibilityRole="button"
      testID="pickup-card"
    >
      <LinearGradient colors={[Colors.PARVELA400, Colors.PARVELA200, Colors.PARVELA100]} style={styles.card}>
        <View style={styles.texts}>
          <Text type="bold" fontSize="md" numberOfLines={1} testID="pickup-name">
            {first}
          </Text>
          <Text fontSize="xs" numberOfLines={1} testID="pickup-detail">
            {second}
          </Text>
        </View>
        <View style={styles.box}>
          <Text type="bold" fontSize="sm" color={Colors.PARVELA800} numberOfLines={1} style={styles.boxText}>
            {language.text('sender_point')}
          </Text>
          <Ionicons name="chevron-forward" size={18} color={Colors.PARVELA800} aria-hidden />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

export default PickUpScreen;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  texts: { flex: 1, marginRight: 10 },
  box: {
    width: screenWidth * 0.4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderColor: Colors.PARVELA,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  boxText: { flex: 1 },
});
