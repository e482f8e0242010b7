/*
 * Draws the bottom sheet in which a product is configured before it is added to the cart. The
 * choices, extras, note, quantity and busy flag all come in through `inputs`, and each press or
 * edit goes out through `actions`, so the caller owns the order and the sheet redraws from what it
 * is given. The scrolling content and the footer share the same two objects. Local state covers
 * just the note's focus and the visible height, which together keep the note in view above the
 * keyboard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { forwardRef, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CartExtra } from '../../../api/foodCart';
import type { ToppingRecord } from '../../../api/restaurantRecords';
import {
  BottomSheetModal,
  BottomSheetScrollView,
  useSheetKeyboardHeight,
  type BottomSheetHandle,
} from '../../../components/bottomSheet';
import { Text, TextInput } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import type { OneChoiceTopping } from '../../../utils/price';
import { pictureURL } from './pictures';
import { choicePrice, type SheetChoices, type SizeChoice } from './sheetRules';

const bearBlur = require('../../../assets/images/bear-blur.png');

/** The sheet's inputs as the page keeps them. */
export interface SheetInputs {
  /**
   * While null the content draws nothing, but the footer with its quantity and add button is still
   * drawn.
   */
  choices: SheetChoices | null;
  /**
   * The ticked extras; a checkbox is on when an entry here has the same `_id` as its topping.
   */
  extras: CartExtra[];
  note: string;
  quantity: number;
  /**
   * Disables the add button and shows its spinner, which blocks a second press; the choices, note
   * and quantity buttons stay usable.
   */
  busy: boolean;
}

export interface SheetActions {
  handleSizeChange(value: SizeChoice['value']): void;
  /**
   * Called with the pressed option even if it is already chosen. The radio marks follow
   * `dfToppingDetail`, so keeping one option per group is up to the handler.
   */
  addTopping(value: OneChoiceTopping): void;
  /**
   * Called for ticking and unticking alike, with no flag to tell them apart, so the handler has to
   * look at the current extras and toggle.
   */
  addToppingCheckbox(topping: ToppingRecord): void;
  setNote(text: string): void;
  minus(): void;
  plus(): void;
  onAddProduct(): void;
}

/**
 * One selectable row for sizes, options and extras. It holds no state: `checked` comes from the
 * caller, and a press changes the mark only if the caller then passes a new value.
 */
function Choice({
  kind,
  checked,
  label,
  price,
  onPress,
  testID,
}: {
  kind: 'radio' | 'checkbox';
  checked: boolean;
  label: string;
  price: string;
  onPress: () => void;
  testID: string;
}) {
  // Picks among four icons by kind and state: a checked radio gives 'radio-button-on', an
  // unchecked checkbox gives 'square-outline'.
  const icon =
    kind === 'radio' ? (checked ? 'radio-button-on' : 'radio-button-off') : checked ? 'checkbox' : 'square-outline';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
      accessibilityRole={kind}
      accessibilityLabel={label}
      aria-checked={checked}
      testID={testID}
    >
      <Ionicons name={icon} size={22} color={checked ? Colors.PARVELA : Colors.GREY400} />
      <Text fontSize="md" style={styles.choiceLabel}>
        {label}
      </Text>
      <Text fontSize="sm" color={Colors.GREY900}>
        {price}
      </Text>
    </Pressable>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text type="bold" fontSize="md" style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

function SheetContent({ inputs, actions }: { inputs: SheetInputs; actions: SheetActions }) {
  const scroll = useRef<ScrollView>(null);
  // Used purely as a trigger for the effect below; the height itself is not part of any layout
  // here.
  const keyboard = useSheetKeyboardHeight();
  const [noteFocused, setNoteFocused] = useState(false);
  // Whenever the sheet makes room for the keyboard (it rises, or the window
  // shrinks), the note being typed comes back into view.
  const [room, setRoom] = useState(0);
  // Scrolling to the end reveals the note because it is the last item in the content. The 50 ms
  // wait lets the new layout settle, and the cleanup cancels a pending scroll when a value changes
  // again. If the keyboard changes at 0 ms and the room at 20 ms, the first timer is dropped and
  // one scroll runs at about 70 ms.
  useEffect(() => {
    // Without focus on the note, a height change must not pull the customer away from the sizes or
    // extras being read.
    if (!noteFocused) return;
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 50);
    return () => clearTimeout(timer);
  }, [noteFocused, keyboard, room]);

  const { choices } = inputs;
  // Placed after the hooks, since `choices` can go from null to set between renders and the hook
  // order must not change with it.
  if (!choices) return null;
  const { product } = choices;
  const uri = pictureURL('product-list', product.pd_img);
  // A size is checked by comparing `value.value`. An option needs both its group id and its own id
  // to match, so an option id that occurs in two groups does not light up in both. `choicePrice`
  // gets false for sizes and true for options and extras. The layout height is rounded, so changes
  // below a pixel do not usually restart the scroll effect.
  return (
    <BottomSheetScrollView
      ref={scroll}
      onLayout={(e) => setRoom(Math.round(e.nativeEvent.layout.height))}
      contentContainerStyle={styles.content}
      testID="product-sheet-content"
    >
      <View style={styles.top}>
        <View style={styles.picture}>
          <Image accessibilityLabel="" source={bearBlur} style={styles.bear} contentFit="contain" />
          {uri ? <Image accessibilityLabel="" source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        </View>
        <Text type="bold" fontSize="lg" numberOfLines={1} style={styles.name} testID="product-sheet-name">
          {product.pd_name}
        </Text>
        {product.pd_detail ? (
          <Text fontSize="sm" color={Colors.GREY900} style={styles.detail}>
            {product.pd_detail}
          </Text>
        ) : null}
      </View>

      <Heading>{language.text('size')}</Heading>
      {choices.radio_props.map((s) => (
        <Choice
          key={s.value.value}
          kind="radio"
          checked={choices.size.value === s.value.value}
          label={s.label}
          price={choicePrice(s.value.price, false)}
          onPress={() => actions.handleSizeChange(s.value)}
          testID={`sheet-size-${s.value.value}`}
        />
      ))}

      {choices.topping_radio.map((group) => (
        <View key={group.id}>
          <Heading>{group.topping_cat_name}</Heading>
          {group.radio_list.map((option) => (
            <Choice
              key={option.value.id}
              kind="radio"
              checked={choices.dfToppingDetail.some((c) => c.t_cat_id === group.id && c.id === option.value.id)}
              label={option.label}
              price={choicePrice(option.value.price, true)}
              onPress={() => actions.addTopping(option.value)}
              testID={`sheet-option-${option.value.id}`}
            />
          ))}
        </View>
      ))}

      {choices.extraGroups.map((group) => (
        <View key={group.id}>
          <Heading>{`${group.name} ${language.text('resadd_select_multi')}`}</Heading>
          {group.toppings.map((t) => (
            <Choice
              key={t._id}
              kind="checkbox"
              checked={inputs.extras.some((e) => e._id === t._id)}
              label={t.topping_name}
              price={choicePrice(t.topping_price, true)}
              onPress={() => actions.addToppingCheckbox(t)}
              testID={`sheet-extra-${t._id}`}
            />
          ))}
        </View>
      ))}

      <Heading>{language.text('resadd_description')}</Heading>
      <TextInput
        value={inputs.note}
        onChangeText={actions.setNote}
        onFocus={() => setNoteFocused(true)}
        onBlur={() => setNoteFocused(false)}
        multiline
        autoCorrect={false}
        placeholder={language.text('resadd_placeholder_detail')}
        accessibilityLabel={language.text('resadd_description')}
        fontSize="md"
        style={styles.note}
        testID="sheet-note"
      />
    </BottomSheetScrollView>
  );
}

/**
 * Quantity buttons and the add button. It is handed to the modal as its `footer`, apart from the
 * scroll view, so it does not scroll with the choices.
 */
function SheetFooter({ inputs, actions }: { inputs: SheetInputs; actions: SheetActions }) {
  // Stops the quantity from being lowered under 1 here: at 2 the minus button works, at 1 or less
  // it is disabled and greyed. The plus button has no upper limit in this component.
  const atOne = inputs.quantity <= 1;
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={actions.minus}
        disabled={atOne}
        style={[styles.step, atOne && styles.stepDisabled]}
        accessibilityRole="button"
        accessibilityLabel={language.text('shop_quantity_less')}
        accessibilityState={{ disabled: atOne }}
        testID="sheet-minus"
      >
        <Ionicons name="remove" size={20} color={atOne ? Colors.GREY400 : Colors.PARVELA} />
      </Pressable>
      <Text type="bold" fontSize="lg" style={styles.quantity} testID="sheet-quantity" accessibilityLabel={`${language.text('summary_quantity')} ${inputs.quantity}`}>
        {String(inputs.quantity)}
      </Text>
      <Pressable
        onPress={actions.plus}
        style={styles.step}
        accessibilityRole="button"
        accessibilityLabel={language.text('shop_quantity_more')}
        testID="sheet-plus"
      >
        <Ionicons name="add" size={20} color={Colors.PARVELA} />
      </Pressable>
      <Pressable
        onPress={actions.onAddProduct}
        disabled={inputs.busy}
        style={({ pressed }) => [styles.add, (pressed || inputs.busy) && styles.addBusy]}
        accessibilityRole="button"
        accessibilityLabel={language.text('resadd_add_btn')}
        aria-busy={inputs.busy}
        testID="sheet-add"
      >
        {inputs.busy ? <ActivityIndicator color={Colors.WHITE} /> : null}
        <Text type="bold" fontSize="md" color={Colors.WHITE}>
          {language.text('resadd_add_btn')}
        </Text>
      </Pressable>
    </View>
  );
}

interface Props {
  inputs: SheetInputs;
  actions: SheetActions;
  onDismiss: () => void;
}

/** The product sheet: sizes, options, extras, the note and the quantity, over the restaurant page. */
export const ProductSheet = forwardRef<BottomSheetHandle, Props>(function ProductSheet({ inputs, actions, onDismiss }, ref) {
  // The forwarded ref goes straight to the modal, so whoever holds it controls the sheet directly,
  // while `onDismiss` reports back when it has gone. The keyboard behaviour is 'fillParent' on iOS
  // and 'interactive' on other platforms.
  return (
    <BottomSheetModal
      ref={ref}
      name="product"
      snapPoint="85%"
      keyboardBehavior={Platform.OS === 'ios' ? 'fillParent' : 'interactive'}
      onDismiss={onDismiss}
      footer={<SheetFooter inputs={inputs} actions={actions} />}
    >
      <SheetContent inputs={inputs} actions={actions} />
    </BottomSheetModal>
  );
});

/**
 * The round shapes depend on a radius of half the height: 18 for the 36-point step buttons and 23
 * for the 46-point add button, so change each pair together. The picture's hidden overflow clips
 * the absolutely placed photo to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  top: { alignItems: 'center', gap: 6, paddingBottom: 4 },
  picture: {
    width: 150,
    height: 150,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.GREY50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bear: { width: 60, height: 60 },
  name: { alignSelf: 'stretch', textAlign: 'center' },
  detail: { textAlign: 'center' },
  heading: { marginTop: 16, marginBottom: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 9 },
  choiceLabel: { flex: 1 },
  pressed: { opacity: 0.6 },
  note: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: Colors.GREY200,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.PARVELA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { borderColor: Colors.GREY300 },
  quantity: { minWidth: 28, textAlign: 'center' },
  add: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.PARVELA,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  addBusy: { opacity: 0.6 },
});
