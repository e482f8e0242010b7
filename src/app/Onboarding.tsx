/*
 * Draws a horizontal pager of four slides with a bar of dots and one button over it, and lets the
 * customer pick a language on the last slide. The page number in `index` ties the screen together:
 * scrolling and the Next button both write it, and the dots, the status bar style, the button
 * shown and each slide's inert state follow from it. The picked language lives in the main
 * component, which hands it down to the language slide and gets changes back through a callback.
 * Confirming passes it to `completeOnboarding`, which saves it and calls the parent's callback
 * only once the storage writes have succeeded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import Intro2 from '../assets/images/intro_2.svg';
import Intro3 from '../assets/images/intro_3.svg';
import Intro5 from '../assets/images/intro_5.svg';
import Globe from '../assets/images/languageSlide.svg';
import { Text } from '../components/Text';
import { language, type LangCode } from '../i18n';
import { page } from '../platform/page';
import { useAppDispatch, useAppSelector } from '../store';
import { Colors } from '../theme';
import { windowHeight, windowWidth } from '../utils/platform';
import { useMounted } from '../utils/useMounted';
import { completeOnboarding, DEFAULT_ONBOARDING_LANGUAGE, ONBOARDING_LANGUAGES } from './onboarding';

interface Props {
  completeCheckOnBoarding: (ignored?: unknown) => void;
}

/**
 * A union told apart by `key`: once `key === 'step4'` is ruled out, TypeScript knows that
 * `Picture` exists, so a picture slide can't be added without its picture.
 */
type Slide = { key: 'step1' | 'step2' | 'step3'; Picture: ComponentType<SvgProps> } | { key: 'step4' };

/**
 * The order here is the page order, since a slide's position is compared with `index`. The
 * language slide has to stay last, because the confirm button replaces Next only on the last page.
 */
const SLIDES: readonly Slide[] = [
  { key: 'step1', Picture: Intro2 },
  { key: 'step2', Picture: Intro5 },
  { key: 'step3', Picture: Intro3 },
  { key: 'step4' },
];
/**
 * With four slides this is 3. It caps the page number and marks the page that gets dark status bar
 * text and the confirm button.
 */
const LAST = SLIDES.length - 1;

/**
 * Flag diameters. The corner radius is half the size, so a chosen flag of 75 gets 37.5 and stays a
 * circle.
 */
const CHOSEN_FLAG = 75;
const OTHER_FLAG = 65;

/** The first-run intro: three pictures, then the language choice. */
export default function Onboarding({ completeCheckOnBoarding }: Props) {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  // Redraw when a restored language reaches the table: Confirm speaks it.
  useAppSelector((s) => s.lang.lang);
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Starts on the default, so confirming without touching a flag still saves a valid language.
  const [chosen, setChosen] = useState<LangCode>(DEFAULT_ONBOARDING_LANGUAGE);
  // Guards against a second press. A ref changes at once, while `busy` changes only with the next
  // render, so two quick presses could both still see `busy` as false.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  // Rounds to the nearest page, so the page changes halfway through a swipe: at a width of 400, an
  // offset of 620 gives 1.55 and so page 2. The clamp keeps offsets beyond either end within 0 and
  // `LAST`. The local `page` hides the imported `page` inside this callback.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / windowWidth);
    setIndex(Math.max(0, Math.min(LAST, page)));
  }, []);

  // From page 1 at a width of 400 this scrolls to x = 800 and sets the index to 2. The scroll
  // events of the animation also reach `onScroll`, which works out the same page once the scroll
  // comes to rest.
  const onNext = () => {
    const next = Math.min(LAST, index + 1);
    scroller.current?.scrollTo({ x: next * windowWidth, animated: true });
    setIndex(next);
  };

  // Runs the completion once at a time. A failed write is swallowed, and the `finally` block frees
  // the guard so that the button works again.
  const onDone = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await completeOnboarding(chosen, dispatch, () => completeCheckOnBoarding());
    } catch {
      // A write failed: the screen stays and Done can be pressed again.
    } finally {
      running.current = false;
      // A successful run has already called the parent's callback, which may have taken this
      // screen away, so the state is set only while it is mounted.
      if (isMounted()) setBusy(false);
    }
  };

  const choose = (code: LangCode) => {
    if (isMounted()) setChosen(code);
  };

  // The bar lies over the pager, and `box-none` lets touches that miss its children reach the
  // slide below. Its two sides have the same fixed width, which keeps the dots centred whichever
  // button is shown.
  return (
    <View style={styles.root} testID="onboarding">
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={index === LAST ? 'dark-content' : 'light-content'}
      />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Reachable by the keyboard (its arrows scroll it) while the shown slide holds no control.
        focusable
        style={styles.scroller}
      >
        {SLIDES.map((slide, i) => (
          <SlideFrame key={slide.key} name={slide.key} current={i === index}>
            {slide.key === 'step4' ? (
              <LanguageSlide chosen={chosen} onChoose={choose} />
            ) : (
              <slide.Picture width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
            )}
          </SlideFrame>
        ))}
      </ScrollView>

      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.barSide} />
        <View style={styles.dots} testID="onboarding-dots">
          {SLIDES.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === index ? styles.dotActive : styles.dotOther]} />
          ))}
        </View>
        <View style={[styles.barSide, styles.barEnd]}>
          {index < LAST ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={language.text('onboard_next')}
              testID="onboarding-next"
              onPress={onNext}
              style={styles.next}
            >
              <Ionicons name="chevron-forward" size={25} color={Colors.WHITE} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ busy, disabled: busy }}
              testID="onboarding-done"
              onPress={onDone}
              disabled={busy}
              style={styles.done}
            >
              {busy ? (
                <ActivityIndicator color={Colors.WHITE} />
              ) : (
                <Text type="bold" fontSize="lg" color={Colors.WHITE}>
                  {language.text('confirm')}
                </Text>
              )}
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

/** A slide: only the one shown can be reached by the keyboard or read out. */
function SlideFrame({ name, current, children }: { name: Slide['key']; current: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  // Runs after mounting, when the ref is filled, and again only when `current` flips: going from
  // page 0 to page 1 touches those two slides and no others. React takes what `setInert` returns
  // as the effect's cleanup, so it must return a function or nothing.
  useEffect(() => page.setInert(ref.current, !current), [current]);
  return (
    <View ref={ref} style={styles.slide} testID={`onboarding-${name}`}>
      {children}
    </View>
  );
}

/**
 * Keeps no state of its own: a press reports the code upwards, and the new `chosen` comes back as
 * a prop to redraw the flags.
 */
function LanguageSlide({ chosen, onChoose }: { chosen: LangCode; onChoose: (code: LangCode) => void }) {
  return (
    <View style={styles.languageSlide}>
      <View style={styles.languageArt}>
        <Globe width="100%" height="100%" preserveAspectRatio="xMidYMax slice" />
      </View>
      <View style={styles.languageBlock}>
        <Text type="bold" fontSize="xl" style={styles.languageTitle}>
          Select the language
        </Text>
        <View style={styles.flags} accessibilityRole="radiogroup" accessibilityLabel="Select the language">
          {ONBOARDING_LANGUAGES.map(({ code, Flag, label }) => {
            const isChosen = code === chosen;
            const size = isChosen ? CHOSEN_FLAG : OTHER_FLAG;
            // The chosen flag is disabled, so pressing it again does nothing. The outer element
            // carries the shadow and the inner view does the clipping, because on iOS `overflow:
            // 'hidden'` on the same view would cut the shadow off.
            return (
              <TouchableOpacity
                key={code}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: isChosen, disabled: isChosen }}
                aria-checked={isChosen}
                testID={`onboarding-flag-${code}`}
                disabled={isChosen}
                onPress={() => onChoose(code)}
                style={[
                  styles.flag,
                  { width: size, height: size, borderRadius: size / 2 },
                  isChosen ? styles.flagChosen : styles.flagOther,
                ]}
              >
                <View style={[styles.flagClip, { borderRadius: size / 2 }]}>
                  <Flag width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * A slide must be exactly `windowWidth` wide, since `onScroll` and `onNext` convert between
 * offsets and pages with that number. The window sizes are read once, when this sheet is created.
 * The art fills the top half of the window and the language block starts where it ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  scroller: { flex: 1 },
  slide: { width: windowWidth, height: '100%', overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 28,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barSide: { width: 110 },
  barEnd: { alignItems: 'flex-end' },
  dots: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 4, borderWidth: StyleSheet.hairlineWidth * 2 },
  dotOther: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.WHITE, borderColor: Colors.GREY400 },
  dotActive: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: Colors.PARVELA, borderColor: Colors.PARVELA800 },
  next: {
    height: 44,
    minWidth: 64,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: Colors.SHOP,
    alignItems: 'center',
    justifyContent: 'center',
    // A white ring and a shadow keep the button clear on every picture, the orange one too.
    borderWidth: 2,
    borderColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 4,
    elevation: 4,
  },
  done: {
    height: 44,
    minWidth: 104,
    paddingHorizontal: 20,
    borderRadius: 5,
    backgroundColor: Colors.SHOP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageSlide: { flex: 1, backgroundColor: Colors.WHITE },
  languageArt: { position: 'absolute', top: 0, left: 0, right: 0, height: windowHeight / 2 },
  languageBlock: { position: 'absolute', top: windowHeight / 2, left: 0, right: 0, alignItems: 'center' },
  languageTitle: { textAlign: 'center', marginBottom: 18 },
  flags: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flag: {
    marginHorizontal: 7,
    backgroundColor: Colors.PARVELA800,
    shadowColor: Colors.PARVELA800,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.8,
    shadowRadius: 8,
    elevation: 8,
  },
  flagChosen: { borderWidth: 3, borderColor: Colors.PARVELA800, opacity: 1 },
  flagOther: { opacity: 0.7 },
  flagClip: { flex: 1, overflow: 'hidden' },
});
