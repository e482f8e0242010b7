/*
 * Lays the categories out as a wrapping grid of buttons inside a bottom sheet and marks the one
 * whose id equals `active`. It keeps no state of its own: the parent passes the list and the
 * chosen id, and a tap hands the whole category back through `onSelect`. The mark moves only when
 * the parent renders again with a new `active`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheetModal, BottomSheetScrollView, type BottomSheetHandle } from '../../../components/bottomSheet';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';
import type { HalCategory } from '../api/partner';

export interface ParcelCategorySheetProps {
  /**
   * Only attached to the modal here. Opening and closing stay with the holder of the ref, and a
   * tap does not dismiss the sheet by itself.
   */
  sheet: RefObject<BottomSheetHandle | null>;
  categories: readonly HalCategory[];
  /** The chosen category's id, 0 for none. */
  active: number;
  onSelect: (category: HalCategory) => void;
}

/** The partner's parcel categories as a grid of buttons on a sheet; the chosen one stands out. */
export function ParcelCategorySheet({ sheet, categories, active, onSelect }: ParcelCategorySheetProps) {
  return (
    <BottomSheetModal ref={sheet} name="Parcel List" snapPoint="50%">
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <Text type="bold" fontSize="lg" style={styles.title}>
          {language.text('ectc_choose_category')}
        </Text>
        <View style={styles.grid}>
          {categories.map((c) => {
            // With `active` at 0 no button is marked, as long as no category has the id 0.
            const chosen = c.id === active;
            return (
              <TouchableOpacity
                key={c.id}
                style={[styles.button, chosen ? styles.chosen : styles.plain]}
                onPress={() => onSelect(c)}
                accessibilityRole="button"
                accessibilityLabel={c.name}
                accessibilityState={{ selected: chosen }}
                testID="city-category-option"
              >
                <Ionicons name="checkmark-circle" size={20} color={chosen ? Colors.WHITE : Colors.GREY400} />
                <Text numberOfLines={2} color={chosen ? Colors.WHITE : SLATE} style={styles.name}>
                  {c.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has been evaluated.
 */
const SLATE = 'darkslategrey';

/**
 * Button width is worked out once, when the module loads. On a 360-wide window it is 360 * 0.52 -
 * 20 = 167.2, so two buttons take 334.4 of the 336 that the side padding leaves.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  title: { textAlign: 'center', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  button: {
    width: windowWidth * 0.52 - 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 8,
    marginBottom: 10,
  },
  plain: { backgroundColor: Colors.WHITE, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.GREY400 },
  chosen: { backgroundColor: Colors.PARVELA300 },
  name: { marginLeft: 8, flex: 1 },
});
