/*
 * Builds the side menu and mounts a separate stack navigator behind each item. Two store values
 * drive it: the session decides which sections exist, and the language causes a redraw so that
 * labels are looked up again. The icon and label helpers return render functions, which the drawer
 * calls with the current colour and focus. The menu's content is wrapped in DrawerPanel and each
 * section in DrawerScene, while the loyalty row has its own label with an endlessly rocking
 * picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import Gift from '../assets/icons/gift.svg';
import { Text } from '../components/Text';
import { language, type LangKey } from '../i18n';
import CustomDrawerContent from '../screens/account/drawer/CustomDrawerContent';
import { DrawerPanel, DrawerScene } from './drawerFocus';
import FAQStack from './FAQStack';
import LanguageStack from './LanguageStack';
import { useAppSelector } from '../store';
import { boldWeight, Colors, Fonts } from '../theme';
import HistoryStack from './HistoryStack';
import HomeStackScreen from './HomeStackScreen';
import LocationStack from './LocationStack';
import LoyaltyStack from './LoyaltyStack';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const DRAWER_INACTIVE_TINT = 'rgba(14,62,60,.7)';
// The library already leaves 12 points between icon and label; this brings
// the label to 7 points from the icon.
const LABEL_SHIFT = -5;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Gives back a function and not an element, because focus and colour are known only when the
 * drawer draws the row. For example, icon('home', 'home-outline') draws 'home' while that section
 * is open and 'home-outline' otherwise.
 */
function icon(filled: IconName, outline: IconName): DrawerNavigationOptions['drawerIcon'] {
  return function DrawerIcon({ focused, color }) {
    // Hidden from screen readers, as the label beside it already names the item.
    return <Ionicons name={focused ? filled : outline} size={22} color={color} aria-hidden />;
  };
}

/** A label translated each time the drawer draws it. */
function label(key: LangKey): DrawerNavigationOptions['drawerLabel'] {
  return function DrawerLabel({ color }) {
    // The colour comes last in the style list, so it follows the drawer's active or inactive tint
    // whatever the shared label style holds.
    return (
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {language.text(key)}
      </Text>
    );
  };
}

/**
 * Each direction takes 600 ms, so a full swing lasts 1.2 s. The native driver is left out on the
 * web, which has no native animation module.
 */
const SWING = { duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' };

/** A gift that rocks gently, drawn past the end of the loyalty row. */
function GiftPicture() {
  // The initialiser runs on the first render only, so later redraws keep the same value and the
  // swing isn't restarted.
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value runs from 0 to 1 and back to 0. A loop starts each round from the initial value,
    // so ending at 0 makes the repeat seamless.
    const loop = Animated.loop(
      Animated.sequence([1, 0].map((toValue) => Animated.timing(swing, { toValue, ...SWING }))),
    );
    loop.start();
    // The loop has no end of its own; without this it would run on after the row is unmounted.
    return () => loop.stop();
  }, [swing]);
  // Maps 0 to -10 degrees, 0.5 to upright and 1 to 10 degrees.
  const rotate = useMemo(() => swing.interpolate({ inputRange: [0, 1], outputRange: ['-10deg', '10deg'] }), [swing]);
  // Lets touches through, so a tap on the picture isn't caught by it.
  return (
    <Animated.View style={[styles.gift, { transform: [{ rotate }] }]} pointerEvents="none">
      <Gift width={30} height={30} />
    </Animated.View>
  );
}

/** The loyalty item's label: the fixed "Zoril Coin", a "Redeem now" pill and the gift. */
function LoyaltyLabel({ color }: { color: string }) {
  return (
    <View style={styles.loyaltyRow}>
      <Text style={[styles.label, styles.loyaltyText, { color }]} numberOfLines={1}>
        Zoril Coin
      </Text>
      <LinearGradient
        colors={['#FFF9E6', Colors.COIN, '#FFF9E6']}
        // 3 degrees from the vertical, bottom to top.
        start={{ x: 0.474, y: 1 }}
        end={{ x: 0.526, y: 0 }}
        style={styles.pill}
      >
        <Text fontSize="xxs">Redeem now</Text>
      </LinearGradient>
      <GiftPicture />
    </View>
  );
}

/**
 * The drawer's own header is off because the stacks inside bring theirs, and two would show
 * otherwise. With swipes off, no edge gesture opens the menu.
 */
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  swipeEnabled: false,
  drawerActiveBackgroundColor: Colors.PARVELA,
  drawerActiveTintColor: Colors.WHITE,
  drawerInactiveTintColor: DRAWER_INACTIVE_TINT,
  drawerItemStyle: { marginHorizontal: 1 },
};

/**
 * The app's side drawer: one stack per section. Location and History exist
 * only while the customer is signed in; labels follow the language.
 */
export default function MyDrawer() {
  // Anything but 'loggedin' counts as signed out, including the value held before the session is
  // known.
  const signedIn = useAppSelector((s) => s.session.session) === 'loggedin';
  // Drawn again on a language switch, so the labels are read in the new language.
  useAppSelector((s) => s.lang.lang);
  // Items follow the order of the screens here, and the fragment is flattened, so the two
  // signed-in sections fall between Language and FAQ. Closing goes through the navigation passed
  // to drawerContent, which belongs to this drawer; MyDrawer itself sits outside it.
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      drawerContent={(props) => (
        <DrawerPanel onClose={() => props.navigation.closeDrawer()}>
          <CustomDrawerContent {...props} />
        </DrawerPanel>
      )}
      screenLayout={({ children }) => <DrawerScene>{children}</DrawerScene>}
    >
      <Drawer.Screen
        name="Home"
        component={HomeStackScreen}
        options={{ drawerLabel: label('menu_home'), drawerIcon: icon('home', 'home-outline') }}
      />
      <Drawer.Screen
        name="Loyalty"
        component={LoyaltyStack}
        options={{
          // Not made with label(), which looks text up by key: this name is the same in each
          // language.
          drawerLabel: ({ color }) => <LoyaltyLabel color={color} />,
          drawerIcon: icon('gift', 'gift-outline'),
        }}
      />
      <Drawer.Screen
        name="Language"
        component={LanguageStack}
        options={{ drawerLabel: label('menu_language'), drawerIcon: icon('language', 'language-outline') }}
      />
      {signedIn && (
        <>
          <Drawer.Screen
            name="Location"
            component={LocationStack}
            options={{ drawerLabel: label('menu_save_location'), drawerIcon: icon('location', 'location-outline') }}
          />
          <Drawer.Screen
            name="History"
            component={HistoryStack}
            options={{ drawerLabel: label('menu_order_history'), drawerIcon: icon('calendar', 'calendar-outline') }}
          />
        </>
      )}
      <Drawer.Screen
        name="FAQ"
        component={FAQStack}
        options={{ drawerLabel: label('menu_faq'), drawerIcon: icon('help-circle', 'help-circle-outline') }}
      />
    </Drawer.Navigator>
  );
}

/**
 * The gift is placed against the loyalty row: right -30 with a width of 30 puts it just past the
 * row's end, taking no room from the text or pill. Only the text may shrink, so a narrow row cuts
 * the name short and leaves the pill whole.
 */
const styles = StyleSheet.create({
  label: { fontFamily: Fonts.NotoBold, ...boldWeight, fontSize: 15, marginLeft: LABEL_SHIFT },
  loyaltyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  loyaltyText: { flexShrink: 1 },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  gift: { position: 'absolute', right: -30, top: -10, width: 30, height: 30 },
});
