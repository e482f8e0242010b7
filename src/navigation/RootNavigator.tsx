import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import AuthStackScreen from './AuthStackScreen';
import TermPrivacy from './TermPrivacy';
import { language } from '../i18n';
import { page } from '../platform/page';
import { useAppSelector } from '../store';
import { Colors } from '../theme';
import { linking } from './linking';
import MyDrawer from './MyDrawer';
import { navigationRef } from './navigationService';
import { createScreenViewTracker } from './screenView';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

function LinkFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator size="large" color={Colors.PARVELA600} />
    </View>
  );
}

/**
 * The browser tab's title: the screen's own title when it sets one, else the
 * translation of its route name, else the app's name; never a route name.
 */
export function pageTitle(options: { title?: unknown } | undefined, routeName: string | undefined): string {
  if (typeof options?.title === 'string' && options.title !== '') return options.title;
  return language.lookup(routeName) ?? language.text('HomeScreen');
}

const NO_CONTAINER_TITLE: DocumentTitleOptions = { enabled: false };

/**
 * The top of the screen tree: the navigation container with the deep links and
 * the screen-view event, around the drawer, the sign-in stack and the settings
 * stack. Navigation state is never persisted: a reload starts from the link.
 */
export default function RootNavigator() {
  const tracker = useMemo(() => createScreenViewTracker(() => navigationRef.getCurrentRoute()?.name), []);
  // Set after each change of the navigation state, when the shown screen is
  // known (the container's own title follows option events, which can come
  // before it), and again in a new language.
  const showTitle = useCallback(() => {
    if (navigationRef.isReady()) page.setTitle(pageTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute()?.name));
  }, []);
  const lang = useAppSelector((s) => s.lang.lang);
  useEffect(showTitle, [lang, showTitle]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      fallback={<LinkFallback />}
      documentTitle={NO_CONTAINER_TITLE}
      onReady={() => {
        tracker.onReady();
        showTitle();
      }}
      onStateChange={() => {
        tracker.onStateChange();
        showTitle();
      }}
    >
      <Root.Navigator initialRouteName="HomeDrawer" screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeDrawer" component={MyDrawer} />
        <Root.Screen name="Auth" component={AuthStackScreen} />
        <Root.Screen name="TermsPrivacy" component={TermPrivacy} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
