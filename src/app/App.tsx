import { useCallback, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RootNavigator from '../navigation/RootNavigator';
import { appState } from '../platform/appState';
import { restartApp } from '../platform/restart';
import { splash } from '../platform/splash';
import { useAppDispatch } from '../store';
import { loadAppFonts, useAppFontsSettled } from '../theme/loadFonts';
import { useMounted } from '../utils/useMounted';
import { registerBackgroundHandlers } from './backgroundHandlers';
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

export default function App() {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  const [stage, setStage] = useState<Stage>('blank');
  // The splash stays until the fonts have settled too; a font failure only
  // means the system face.
  const fontsSettled = useAppFontsSettled();

  registerBackgroundHandlers();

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
          <RootNavigator />
        </SafeAreaProvider>
      );
    default:
      return null;
  }
}
