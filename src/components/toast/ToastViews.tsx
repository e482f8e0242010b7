/*
 * Draws the app's toasts as a pill, a bar or a coloured card, each a function of its props with no
 * state of its own. The toast host's config picks the view by the request's type and passes `hide`
 * and `visible` down. Each root view spreads `presence(visible)`, so a toast kept drawn off screen
 * is not read out, and the bar and the card pass the same flag to their close button.
 * `wantsCloseButton` decides from the request's props whether that button is drawn; the pill never
 * asks it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { language } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Text } from '../Text';
import type { ToastExtraProps } from './types';

export interface ToastViewProps {
  text1?: string;
  text2?: string;
  props?: ToastExtraProps | null;
  /** Hides the toast on screen (the host also runs the request's `onHide`). */
  hide: () => void;
  /**
   * False while the host keeps the last toast drawn off screen: it is then
   * out of the accessibility tree and its close button out of the tab order.
   */
  visible?: boolean;
}

/** A shown toast is announced; a hidden one is neither read nor reachable. */
const presence = (visible: boolean) =>
  visible
    ? ({ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' } as const)
    : ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const);

/**
 * The keys serve as the card types too: a new entry widens `CardToastType`, supplies the test ID's
 * ending and adds a case to the card tests.
 */
export const CARD_BACKGROUNDS = {
  successToast: 'rgba(36, 163, 25, .9)',
  infoToast: 'rgba(33,163,205, .9)',
  errorToast: 'rgba(221,11,10, .9)',
  warningToast: 'rgba(215,120,0, 0.9)',
} as const;

export type CardToastType = keyof typeof CARD_BACKGROUNDS;

/** The close button shows unless the request's `props.dismiss` is a false value. */
export function wantsCloseButton(props: ToastExtraProps | null | undefined): boolean {
  // Missing props and a missing `dismiss` both end up as undefined here. They need their own test,
  // because `Boolean(undefined)` alone would remove the button by default; 0, "" and false do
  // remove it.
  const dismiss = props?.dismiss;
  return dismiss === undefined || dismiss === null || Boolean(dismiss);
}

/**
 * `focusable` follows `visible`, since hiding the parent from screen readers does not by itself
 * stop keyboard focus. The hit slop of 8 on each side makes the 25-point icon about 41 points wide
 * to a finger.
 */
function CloseButton({ hide, visible }: { hide: () => void; visible: boolean }): ReactElement {
  return (
    <Pressable
      focusable={visible}
      accessibilityRole="button"
      accessibilityLabel={language.text('closePopup')}
      testID="toast-close"
      hitSlop={8}
      onPress={() => hide()}
      style={styles.close}
    >
      <Ionicons name="close-outline" size={25} color={Colors.WHITE} />
    </Pressable>
  );
}

/**
 * Reads only `text1` and `visible`: a `text2` or `props.dismiss` in the request has no effect on
 * the pill.
 */
export function SimpleToast({ text1, visible = true }: ToastViewProps): ReactElement {
  return (
    <View style={[styles.pill, styles.whiteGlow]} testID="toast-simpleToast" {...presence(visible)}>
      <Text fontSize="md" color={Colors.WHITE} numberOfLines={2}>
        {text1}
      </Text>
    </View>
  );
}

/**
 * `text2` is not drawn here. The title's column takes the free width, so long text wraps beside
 * the close button instead of pushing it out.
 */
export function TopToast({ text1, props, hide, visible = true }: ToastViewProps): ReactElement {
  return (
    <View style={[styles.bar, styles.yellowGlow]} testID="toast-topToast" {...presence(visible)}>
      <View style={styles.column}>
        <Text type="bold" fontSize="md" color={Colors.WHITE} numberOfLines={4}>
          {text1}
        </Text>
      </View>
      {wantsCloseButton(props) ? <CloseButton hide={hide} visible={visible} /> : null}
    </View>
  );
}

/**
 * `type` picks both the colour and the test ID: "errorToast" gives the red background and
 * "toast-errorToast". An empty `text2` draws no second text, so it leaves no stray margin under
 * the title.
 */
export function CardToast({ type, text1, text2, props, hide, visible = true }: ToastViewProps & { type: CardToastType }): ReactElement {
  return (
    <View
      style={[styles.card, styles.yellowGlow, { backgroundColor: CARD_BACKGROUNDS[type] }]}
      testID={`toast-${type}`}
      {...presence(visible)}
    >
      <View style={styles.column}>
        <Text type="bold" fontSize="md" color={Colors.WHITE}>
          {text1}
        </Text>
        {text2 ? (
          <Text fontSize="sm" color={Colors.WHITE} numberOfLines={3} style={styles.message}>
            {text2}
          </Text>
        ) : null}
      </View>
      {wantsCloseButton(props) ? <CloseButton hide={hide} visible={visible} /> : null}
    </View>
  );
}

/**
 * Shared by both glows, which add only their colour. The shadow values are for iOS, `elevation`
 * for Android.
 */
const glow = { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 1.41, elevation: 2 };

/**
 * The bar's negative `top` moves it up from its laid-out place without changing the space it takes
 * up.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 50,
    paddingHorizontal: 15,
    paddingVertical: 8,
    maxWidth: '90%',
    alignSelf: 'center',
  },
  bar: {
    backgroundColor: 'rgb(255,153,102)',
    width: '100%',
    top: -15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  card: {
    width: '95%',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  column: { flex: 1 },
  message: { textAlign: 'left', marginTop: 2 },
  close: { marginLeft: 10 },
  whiteGlow: { ...glow, shadowColor: Colors.WHITE },
  yellowGlow: { ...glow, shadowColor: '#e6f545' },
});
