import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AccordionProps<T> {
  sections: readonly T[];
  /** Positions of the open sections; at most one is open. */
  activeSections: readonly number[];
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: T, index: number) => ReactNode;
  /** Gets the new list of open positions after a header press. */
  onChange: (activeSections: number[]) => void;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  /** Test id of a section's header, by position. */
  headerTestID?: (index: number) => string;
}

/** The positions open after pressing the header at `index`: it opens alone, or closes when it was open. */
export function toggleSection(active: readonly number[], index: number): number[] {
  return active.includes(index) ? [] : [index];
}

/** Sections with a pressable header and a body shown only while open; one open at a time. */
export function Accordion<T>({
  sections,
  activeSections,
  renderHeader,
  renderContent,
  onChange,
  sectionContainerStyle,
  headerTestID,
}: AccordionProps<T>) {
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={index} style={sectionContainerStyle}>
            <Pressable
              onPress={() => onChange(toggleSection(activeSections, index))}
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              testID={headerTestID?.(index)}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive ? renderContent(section, index) : null}
          </View>
        );
      })}
    </View>
  );
}
