import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { DrawerButton } from '../components/header/DrawerButton';
import { HeaderTitle } from '../components/header/HeaderTitle';
import { LeftHeader } from '../components/header/LeftHeader';
import { Colors } from '../theme';
import { headerInsets } from './headerInsets';

type OptionArgs = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * The app's common stack header: brand background, white tint, bold centred
 * title, no platform back button, and the title looked up by the route name.
 */
export const commonHeader = ({ route }: OptionArgs): NativeStackNavigationOptions => ({
  headerShown: true,
  headerStyle: { backgroundColor: Colors.PARVELA },
  headerTintColor: Colors.WHITE,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold' },
  headerBackVisible: false,
  headerTitle: () => <HeaderTitle title={route.name} />,
  ...headerInsets,
});

/** The menu button that opens or closes the drawer: first screens of the drawer sections. */
export const withMenuButton = ({ navigation }: OptionArgs): NativeStackNavigationOptions => ({
  headerLeft: () => <DrawerButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />,
});

/** The back button that goes back one screen. */
export const withBackButton = ({ navigation }: OptionArgs): NativeStackNavigationOptions => ({
  headerLeft: () => <LeftHeader onPress={() => navigation.goBack()} />,
});

/** The stack puts no title of its own: the screen sets it. */
export const noStackTitle: NativeStackNavigationOptions = { headerTitle: () => null };

/** No stack header at all: the screen draws its own. */
export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/** A title given as text, not looked up by the route name. */
export const directTitle = (text: string): NativeStackNavigationOptions => ({
  headerTitle: () => <HeaderTitle title={text} isUseLang={false} />,
});
