/*
 * Draws the terms of service as one list under the logo header: a bold title for a section, then
 * its paragraphs. The sections come from `termsSections` once and stay in state, while the header
 * looks up its two texts at render time. `termsItemText` turns an item into its line, dash
 * included.
 */
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { LegalHeader } from './LegalHeader';
import { termsItemText, termsSections } from './termsSections';

/** The parcel service's terms: nine translated sections and the Lao cash-on-delivery fee. */
export default function PolicyExpress() {
  // Built once, in the language in use when the screen first shows.
  const [sections] = useState(termsSections);

  // A new function at every render of the screen, which the list takes as a new component and
  // mounts afresh, so the header must hold no state of its own.
  const renderHeaderConponent = () => (
    <LegalHeader title={language.text('rmt_header_terms')} subtitle={language.text('rmt_subheader_terms')} />
  );

  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']} testID="terms">
      <SectionList
        sections={sections}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        // Text only: the keyboard scrolls the list itself.
        tabIndex={0}
        ListHeaderComponent={renderHeaderConponent}
        renderSectionHeader={({ section }) => (
          <Text type="bold" fontSize="lg" style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <Text fontSize="md" style={styles.item}>
            {termsItemText(item)}
          </Text>
        )}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        keyExtractor={(_, index) => `item-key-${index}`}
      />
    </SafeAreaView>
  );
}

/**
 * `gap` falls between two items of one section; the space between sections comes from the margins
 * of `sectionTitle`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 10 },
  sectionTitle: { marginTop: 10, marginBottom: 6 },
  item: { marginLeft: 10, textAlign: 'left' },
  gap: { height: 10 },
});
