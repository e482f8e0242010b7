import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

interface Props {
  completeCheckService: (ignored?: unknown) => void;
}

// Least service-area check: shows the waiting line and hands on.
export default function ServiceArea({ completeCheckService }: Props) {
  useEffect(() => {
    const t = setTimeout(() => completeCheckService(), 300);
    return () => clearTimeout(t);
  }, [completeCheckService]);
  return (
    <View style={styles.root} testID="service-area">
      <ActivityIndicator size="large" />
      <Text style={styles.text}>Checking services...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { marginTop: 12, fontSize: 16 },
});
