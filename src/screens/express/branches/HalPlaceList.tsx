/*
 * Draws a titled, scrolling list of place options, one pressable row per option, with the chosen
 * row in another colour. The two exported lists share one private component and differ only in the
 * heading key they hand it. No state is kept here: the choice comes in as a value, and a press
 * goes out through the owner's handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheetScrollView } from '../../../components/bottomSheet';
import { Text } from '../../../components/Text';
import { language, type LangKey } from '../../../i18n';
import { Colors } from '../../../theme';
import type { PlaceOption } from '../api/partner';

export interface HalPlaceListProps {
  /**
   * May be absent, for instance before the options have loaded; the sheet then shows its title
   * over an empty list.
   */
  list?: readonly PlaceOption[];
  /** The chosen option's value. */
  active?: string;
  /** Given an option, its press handler. */
  handleSelect: (option: PlaceOption) => () => void;
}

/**
 * `handleSelect(option)` runs while the row renders and must return the press handler, so the
 * choice itself belongs in the returned function.
 */
function PlaceList({ title, list, active, handleSelect }: HalPlaceListProps & { title: LangKey }) {
  return (
    <View style={styles.sheet}>
      <Text type="bold" fontSize="xl" style={styles.title}>
        {language.text(title)}
      </Text>
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {(list ?? []).map((option) => {
          // Compared by value, not by object, so a rebuilt option list keeps its mark; with
          // `active` undefined no row is marked.
          const chosen = option.value === active;
          return (
            <TouchableOpacity
              key={option.value}
              style={[styles.row, chosen && styles.chosen]}
              onPress={handleSelect(option)}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: chosen }}
              testID="place-option"
            >
              <Text color={chosen ? Colors.WHITE : Colors.BLACK} style={styles.label}>
                {option.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </BottomSheetScrollView>
    </View>
  );
}

/** The provinces to narrow the branches by. */
export function HalProvinceList(props: HalPlaceListProps) {
  return <PlaceList title="choose_province" {...props} />;
}

/** The districts of the chosen province. */
export function HalDistrictList(props: HalPlaceListProps) {
  return <PlaceList title="choose_district" {...props} />;
}

/**
 * `chosen` replaces only the background of `row`, so it has to follow `row` in the style array.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: { textAlign: 'center', textDecorationLine: 'underline', marginVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { backgroundColor: Colors.WHITE, paddingVertical: 12, borderRadius: 8, marginBottom: 6 },
  chosen: { backgroundColor: Colors.PARVELA300 },
  label: { textAlign: 'center' },
});
