/*
 * Lays out the English policy by walking a flat array of typed blocks in stored order, under the
 * shared logo header. The `kind` of a block alone picks its look, so indentation comes from the
 * style and not from nesting.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors } from '../../../theme';
import { LegalHeader } from './LegalHeader';
import { POLICY_TITLE, POLICY_UPDATED, policyBlocks, type PolicyBlock } from './privacyPolicyContent';

function Block({ block }: { block: PolicyBlock }) {
  // There is no default branch: a block of a new kind would draw nothing until it gets its own
  // case here.
  switch (block.kind) {
    case 'heading1':
      return (
        <Text type="bold" fontSize="2xl" style={styles.spaced} role="heading">
          {block.text}
        </Text>
      );
    case 'heading2':
      return (
        <Text type="bold" fontSize="lg" style={styles.spaced} role="heading">
          {block.text}
        </Text>
      );
    case 'paragraph':
      return <Text style={styles.spaced}>{block.text}</Text>;
    case 'bullet':
      return <Text style={[styles.spaced, styles.indent]}>- {block.text}</Text>;
    // The bold term sits inside the outer text, so both wrap as one paragraph: term "X" with text
    // "means Y" reads "- X means Y".
    case 'term':
      return (
        <Text style={[styles.spaced, styles.indent]}>
          <Text type="bold">- {block.term}</Text> {block.text}
        </Text>
      );
  }
}

/** The privacy policy: fixed English text in every language; only the header title follows it. */
export default function PrivacyPolicy() {
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      // Text only: the keyboard scrolls the page itself.
      tabIndex={0}
      testID="privacy-policy"
    >
      <LegalHeader title={POLICY_TITLE} subtitle={POLICY_UPDATED} subtitleBold={false} />
      {policyBlocks.map((block, i) => (
        <Block key={i} block={block} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 10, paddingBottom: 40 },
  spaced: { marginTop: 10 },
  indent: { marginLeft: 10 },
});
