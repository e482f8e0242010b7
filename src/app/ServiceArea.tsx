import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';
import { useAppDispatch, useAppSelector } from '../store';
import { Colors } from '../theme';
import { fetchLocation } from './serviceCheck';

interface Props {
  completeCheckService: (ignored?: unknown) => void;
}

/** The service-area check: one request per start, then it always hands on. */
export default function ServiceArea({ completeCheckService }: Props) {
  const dispatch = useAppDispatch();
  const lang = useAppSelector((s) => s.lang.lang);
  // The failure notice speaks the language the check started with.
  const langAtStart = useRef(lang);
  const started = useRef(false);

  useEffect(() => {
    // One request per start, even if the effect runs again.
    if (started.current) return;
    started.current = true;
    void fetchLocation({ dispatch, lang: langAtStart.current, complete: () => completeCheckService() });
  }, [dispatch, completeCheckService]);

  return (
    <View style={styles.root} testID="service-area">
      <ActivityIndicator size="large" color={Colors.PARVELA} />
      <Text style={styles.text}>Checking services...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  text: { marginTop: 12 },
});
