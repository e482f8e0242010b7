/*
 * Draws the bottom sheet on which a saved place gets its name and address details, with the save
 * button in the sheet's footer. It keeps no state of its own: the caller owns the form, the
 * sheet's ref and the saving flag, and typed text goes into that form through its control. A press
 * on the button only calls the caller's onSave, so checking the values and sending them is left to
 * the caller.
 */
import type { RefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheetModal, BottomSheetScrollView, type BottomSheetHandle } from '../../../components/bottomSheet';
import { FormTextField } from '../../../components/form';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import type { PlaceFormValues } from './placeRules';

export interface PlaceFormSheetProps {
  /**
   * The caller's handle, passed on as the modal's ref; nothing in this component opens or closes
   * the sheet.
   */
  sheet: RefObject<BottomSheetHandle | null>;
  /**
   * Holds the point as well as the two texts, but latitude and longitude get no field here.
   */
  form: UseFormReturn<PlaceFormValues>;
  /** The sheet's height: a share of the screen. */
  snapPoint: `${number}%`;
  /**
   * While true the button is disabled, so a second press cannot send the place again, and a
   * spinner joins the label.
   */
  saving: boolean;
  /**
   * Called on the press itself, with no check of the form before it.
   */
  onSave: () => void;
}

/** The name and address details of a saved place, on a sheet over the map, with its save button. */
export function PlaceFormSheet({ sheet, form, snapPoint, saving, onSave }: PlaceFormSheetProps) {
  // Read on each render, not once at load, so a later render picks up a changed language.
  const label = language.text('menu_save_location');
  return (
    <BottomSheetModal
      ref={sheet}
      name="place-form"
      snapPoint={snapPoint}
      footer={
        <TouchableOpacity
          style={[styles.save, saving && styles.saving]}
          onPress={onSave}
          disabled={saving}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: saving, busy: saving }}
          testID="place-save"
        >
          {saving ? <ActivityIndicator color={Colors.DARKPARVELA} testID="place-saving" /> : null}
          <Text type="bold" fontSize="lg" color={saving ? Colors.DARKPARVELA : Colors.WHITE} style={styles.saveText}>
            {label}
          </Text>
        </TouchableOpacity>
      }
    >
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <Text type="bold" style={styles.title}>
          {language.text('zorilship_detailsplacereceive')}
        </Text>
        <View style={styles.field}>
          <FormTextField
            control={form.control}
            name="name"
            label={language.text('location_place_name')}
            placeholder={language.text('location_place_name_placeholder')}
            placeholderTextColor={Colors.GREY600}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => form.setFocus('description')}
            testID="place-name"
          />
        </View>
        <View style={styles.field}>
          <FormTextField
            control={form.control}
            name="description"
            label={language.text('Location_description')}
            placeholder={language.text('location_description_placeholder')}
            placeholderTextColor={Colors.GREY600}
            multiline
            textArea
            returnKeyType="next"
            style={styles.description}
            testID="place-description"
          />
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * In the button's style list saving comes after save, so its grey replaces the background colour.
 * textAlignVertical keeps multiline text at the top on Android.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingBottom: 20 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 6 },
  field: { marginTop: 10 },
  description: { textAlignVertical: 'top', paddingTop: 8 },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PARVELA,
    borderRadius: 10,
    marginHorizontal: 18,
    marginVertical: 10,
    paddingVertical: 14,
  },
  saving: { backgroundColor: '#f2f2f2' },
  saveText: { marginLeft: 8 },
});
