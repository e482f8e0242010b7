/*
 * Shows one centred line of translated text and does nothing else; it takes no props and keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { language } from '../../i18n';
import { useAppSelector } from '../../store';
import { Colors } from '../../theme';

/** The saved places' search: a screen kept for it, which nothing opens yet. */
export default function SearchLocation() {
  // Called for its subscription alone: a language change redraws the line with the new text.
  useAppSelector((s) => s.lang.lang);
  return (
    <View style={styles.page} testID="search-location">
      <Text fontSize="md" color={Colors.GREY900} style={styles.line}>
        {language.text('location_search_soon')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE, padding: 20 },
  line: { textAlign: 'center' },
});
