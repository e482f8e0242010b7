import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appState } from '../platform/appState';
import { page } from '../platform/page';
import { restartApp } from '../platform/restart';
import { splash } from '../platform/splash';
import { useAppDispatch, useAppSelector } from '../store';
import { loadAppFonts, useAppFontsSettled } from '../theme/loadFonts';
import { useMounted } from '../utils/useMounted';
import { registerBackgroundHandlers } from './backgroundHandlers';
import { loadRootNavigator } from './navigatorBundle';
import Onboarding from './Onboarding';
import ServiceArea from './ServiceArea';
import {
  advanceStage,
  checkAppStart,
  createResumeRule,
  refreshDevicePosition,
  runStartupSequence,
  type Stage,
} from './startup';

// The navigator and every screen behind it come in their own bundle on the
// web: the first screen (the intro or the service check) does not wait for them.
const RootNavigator = lazy(loadRootNavigator);

export default function App() {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const [stage, setStage] = useState<Stage>('blank');
  // The splash stays until the fonts have settled too; a font failure only
  // means the system face.
  const fontsSettled = useAppFontsSettled();

  // Each registration replaces the one before: once is enough.
  useEffect(() => registerBackgroundHandlers(), []);
  useEffect(() => page.installKeyActivation(), []);

  // A screen reader reads the page in the language the customer reads.
  const lang = useAppSelector((s) => s.lang.lang);
  useEffect(() => {
    if (lang) page.setLanguage(lang);
  }, [lang]);

  // Each stage callback acts only from its own stage, so a late call can never
  // take the app back to an earlier stage.
  const advance = useCallback(
    (from: Stage, to: Stage) => {
      if (!isMounted()) return;
      setStage((current) => advanceStage(current, from, to));
    },
    [isMounted],
  );
  const completeCheckOnBoarding = useCallback((_ignored?: unknown) => advance('onboarding', 'serviceCheck'), [advance]);
  const completeCheckService = useCallback((_ignored?: unknown) => advance('serviceCheck', 'ready'), [advance]);

  useEffect(() => {
    Promise.all([runStartupSequence(dispatch).catch(() => undefined), loadAppFonts()])
      .catch(() => undefined)
      .finally(() => {
        splash.hide().catch(() => undefined);
      });
    checkAppStart(
      {
        showOnboarding: () => advance('blank', 'onboarding'),
        showServiceCheck: () => advance('blank', 'serviceCheck'),
      },
      dispatch,
    ).catch(() => undefined);
    const onChange = createResumeRule(appState.current(), {
      restart: () => {
        restartApp().catch(() => undefined);
      },
      refreshPosition: () => refreshDevicePosition(dispatch),
    });
    return appState.subscribe((s) => onChange(s));
  }, [dispatch, advance]);

  // Fetch the navigator while the customer is on the first screen: at once
  // behind the service check's spinner (home comes next), a moment after the
  // intro is up so it does not compete with the intro's own loading.
  useEffect(() => {
    if (stage !== 'onboarding' && stage !== 'serviceCheck') return;
    const timer = setTimeout(
      () => {
        loadRootNavigator().catch(() => undefined);
      },
      stage === 'onboarding' ? 1000 : 0,
    );
    return () => clearTimeout(timer);
  }, [stage]);

  if (!fontsSettled) return null;
  switch (stage) {
    case 'onboarding':
      return <Onboarding completeCheckOnBoarding={completeCheckOnBoarding} />;
    case 'serviceCheck':
      return <ServiceArea completeCheckService={completeCheckService} />;
    case 'ready':
      return (
        <SafeAreaProvider>
          <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
          <Suspense fallback={null}>
            <RootNavigator />
          </Suspense>
        </SafeAreaProvider>
      );
    default:
      return null;
  }
}
