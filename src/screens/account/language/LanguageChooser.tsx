/*
 * Lets the customer pick one of three flags and applies the choice on Confirm. The selection is
 * local state and touches nothing else until Confirm, which either applies it directly or first
 * asks how. Both ways end in the functions of languageSwitch: one is given the store's dispatch
 * and the finish handler, the other gets only the language code and restarts.
 */
import { Image } from 'expo-image';
import { memo, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ChFlag from '../../../assets/images/chFlag.svg';
import EnFlag from '../../../assets/images/enFlag.svg';
import intro_2 from '../../../assets/images/intro_2';
import LaFlag from '../../../assets/images/laFlag.svg';
import { Text } from '../../../components/Text';
import { language, LANGUAGE_NAMES, type LangCode } from '../../../i18n';
import { dialog } from '../../../platform/dialog';
import { useAppDispatch } from '../../../store';
import { Colors } from '../../../theme';
import { windowWidth } from '../../../utils/platform';
import { applyLanguageAndRestart, applyLanguageNow } from './languageSwitch';

/** The flags offered, in this order; only the pictures are drawn. */
export const LANGUAGE_FLAGS: readonly { nation: string; code: LangCode; Flag: ComponentType<SvgProps> }[] = [
  { nation: 'LAO P.D.R', code: 'la', Flag: LaFlag },
  { nation: 'ENGLISH', code: 'en', Flag: EnFlag },
  { nation: 'CHINA', code: 'ch', Flag: ChFlag },
];

// The first intro picture, blurred behind the flags: an image source, so its text form as a data address.
const BACKGROUND = { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(intro_2)}` };

/**
 * With neither prop given, Confirm applies the language at once and nobody is told that it
 * finished.
 */
export interface LanguageChooserProps {
  /** True: Confirm asks first (restart now, cancel, or apply now). False: Confirm applies at once. */
  isCheckConfirm?: boolean;
  /** Called with false once the language was applied without a restart. */
  completeCheckLanguage?: (done: boolean) => void;
}

function LanguageChooserView({ isCheckConfirm = false, completeCheckLanguage }: LanguageChooserProps) {
  const dispatch = useAppDispatch();
  // Every build of the chooser starts on Lao, whatever language is in use.
  const [selected, setSelected] = useState<LangCode>('la');

  // A failed write leaves the chooser as it is: Confirm can be pressed again.
  const applyNow = () => applyLanguageNow(selected, dispatch, completeCheckLanguage).catch(() => undefined);
  // Gets neither dispatch nor the finish handler, so this path does not report back to the parent.
  // Failures are swallowed here because the button handler discards the promise.
  const applyAndRestart = () => applyLanguageAndRestart(selected).catch(() => undefined);

  // `selected` is read at the moment of the press, and the dialog's buttons keep that value.
  const onConfirm = () => {
    if (!isCheckConfirm) {
      void applyNow();
      return;
    }
    // The texts are in the language in use before the switch. Cancel has no handler, so it only
    // closes the dialog and the chosen flag stays selected.
    dialog.alert(language.text('alert'), language.text('lang_update'), [
      { text: language.text('restart_now'), onPress: () => void applyAndRestart() },
      { text: language.text('cancel'), style: 'cancel' },
      { text: language.text('okay'), onPress: () => void applyNow() },
    ]);
  };

  // The picture fills the root and comes before the flags, so they are drawn over it. The
  // translucent status bar lets it run up to the top edge on Android.
  return (
    <View style={styles.root} testID="language-chooser">
      <StatusBar translucent backgroundColor="transparent" />
      <Image accessibilityLabel="" source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" blurRadius={100} />
      <View style={styles.bottom}>
        <View style={styles.flags}>
          {LANGUAGE_FLAGS.map(({ code, Flag }) => {
            // Codes are unique in LANGUAGE_FLAGS, so exactly one flag is selected. It is disabled
            // because pressing it would change nothing, and the accessibility state reports both
            // facts.
            const isSelected = code === selected;
            return (
              <TouchableOpacity
                key={code}
                style={styles.flagButton}
                disabled={isSelected}
                onPress={() => setSelected(code)}
                accessibilityRole="button"
                accessibilityLabel={LANGUAGE_NAMES[code]}
                accessibilityState={{ selected: isSelected, disabled: isSelected }}
                testID={`language-flag-${code}`}
              >
                <View style={[styles.flag, isSelected ? styles.flagSelected : styles.flagPlain]}>
                  <Flag width="100%" height="100%" />
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
        <TouchableOpacity
          style={styles.confirm}
          onPress={onConfirm}
          accessibilityRole="button"
          testID="language-confirm"
        >
          <Text type="bold" fontSize="xl" color={Colors.PARVELA} style={styles.confirmText}>
            {language.text('confirm')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The three flags and Confirm; drawn again only when the finish handler changes. */
export const LanguageChooser = memo(
  LanguageChooserView,
  (prev, next) => prev.completeCheckLanguage === next.completeCheckLanguage,
);
/**
 * The same memoised component as the named export, so either import gets the same comparison. A
 * parent should keep its finish handler stable, as a new function on each draw would defeat it.
 */
export default LanguageChooser;

/**
 * A selected flag grows from 65 to 75, still inside its fixed button of 80, so the row does not
 * shift. A radius of 50 is more than half of either size, which keeps both round. Confirm leaves
 * 20 on each side: a window 390 wide gives a button of 350.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.PARVELA },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 150, alignItems: 'center' },
  flags: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20 },
  flagButton: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.WHITE,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.9,
    shadowRadius: 10,
    elevation: 8,
  },
  flag: { borderRadius: 50, overflow: 'hidden' },
  flagPlain: { width: 65, height: 65 },
  flagSelected: { width: 75, height: 75, borderWidth: 3, borderColor: Colors.WHITE },
  confirm: {
    marginTop: 30,
    width: windowWidth - 40,
    borderRadius: 5,
    backgroundColor: Colors.WHITE,
    paddingVertical: 12,
    shadowColor: Colors.PARVELA800,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 6,
  },
  confirmText: { textAlign: 'center' },
});
