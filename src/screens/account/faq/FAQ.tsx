/*
 * Draws the questions as an accordion over a full-size background picture. The open section is
 * kept here as a list of indexes: the accordion reports the next list through onChange, it is
 * stored, and the next draw picks the icons and the visible answer from it.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FaqBackground from '../../../assets/images/faqBackground.svg';
import { Accordion } from '../../../components/Accordion';
import { Text } from '../../../components/Text';
import { Colors } from '../../../theme';
import { useMounted } from '../../../utils/useMounted';
import { sections, type FAQSection } from './faqSections';

/** The FAQ: fourteen questions, one answer open at a time, the first open at start. */
export default function FAQ() {
  const isMounted = useMounted();
  // Holds positions in `sections`, not question numbers: [0] is question 1, and [] means that all
  // are closed.
  const [activeSections, setActiveSections] = useState<number[]>([0]);

  const renderHeader = (section: FAQSection, index: number) => {
    // Looking at the first entry is enough because the list holds at most one. For an empty list
    // it is undefined, which matches no index.
    const open = activeSections[0] === index;
    return (
      <View style={styles.header}>
        <Text type="bold" fontSize="md" style={styles.question}>
          <Text type="bold" fontSize="lg" color={Colors.PARVELA}>
            {section.no}.
          </Text>{' '}
          {section.title}
        </Text>
        <View style={styles.iconColumn}>
          <Ionicons
            name={open ? 'remove-circle' : 'add-circle-sharp'}
            size={20}
            color={Colors.PARVELA}
            aria-hidden
            testID={`faq-icon-${index}-${open ? 'minus' : 'plus'}`}
          />
        </View>
      </View>
    );
  };

  const renderContent = (section: FAQSection) => (
    <View style={styles.answer}>
      <Text>{section.content}</Text>
    </View>
  );

  // The picture is drawn before the list, so it lies underneath, and it takes no touches.
  return (
    <View style={styles.root} testID="faq">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <FaqBackground width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Accordion
          sections={sections}
          activeSections={activeSections}
          renderHeader={renderHeader}
          renderContent={renderContent}
          onChange={(next) => {
            // The accordion hands over the complete next list, so it replaces the old one without
            // merging. The check drops a change that arrives after the screen has gone.
            if (isMounted()) setActiveSections(next);
          }}
          sectionContainerStyle={styles.section}
          headerTestID={(index) => `faq-header-${index}`}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The header rounds only its top corners and the answer only its bottom ones, so an open section
 * reads as a single card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.PARVELA50 },
  content: { paddingHorizontal: 10, paddingVertical: 15 },
  section: { marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderColor: Colors.PARVELA,
    padding: 10,
  },
  question: { flex: 1 },
  iconColumn: { width: '6%', alignItems: 'flex-end' },
  answer: {
    backgroundColor: '#dff9fb',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderWidth: 1,
    borderColor: Colors.PARVELA,
    padding: 10,
  },
});
