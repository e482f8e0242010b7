import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CardToast, SimpleToast, TopToast, type CardToastType } from './ToastViews';
import { TOAST_VISIBILITY_MS, type AppToastType, type ToastExtraProps } from './types';

export { dismissToast, showToast } from './showToast';
export { ToastClearance } from './ToastClearance';
export { useToastClearance } from './useToastClearance';
export { TOAST_TYPES, TOAST_VISIBILITY_MS } from './types';
export type { AppToastType, ToastExtraProps, ToastRequest } from './types';

type Params = ToastConfigParams<ToastExtraProps | undefined>;

const card = (type: CardToastType) =>
  function renderCard({ text1, text2, props, hide, isVisible }: Params) {
    return <CardToast type={type} text1={text1} text2={text2} props={props} hide={() => hide()} visible={isVisible} />;
  };

/** How the toast host draws each of the app's toast types. */
export const toastConfig: ToastConfig & Record<AppToastType, (params: Params) => ReactNode> = {
  simpleToast: ({ text1, hide, isVisible }: Params) => <SimpleToast text1={text1} hide={() => hide()} visible={isVisible} />,
  topToast: ({ text1, props, hide, isVisible }: Params) => (
    <TopToast text1={text1} props={props} hide={() => hide()} visible={isVisible} />
  ),
  successToast: card('successToast'),
  infoToast: card('infoToast'),
  errorToast: card('errorToast'),
  warningToast: card('warningToast'),
};

// The host rests on its own "success" type until the first toast: drawn as
// ours, that resting view is hidden, not a bare pressable off screen.
const hostConfig: ToastConfig = {
  ...toastConfig,
  success: ({ hide, isVisible }: Params) => <SimpleToast text1="" hide={() => hide()} visible={isVisible} />,
};

/**
 * The toast host. The app mounts one at its root; a modal mounts its own so
 * that toasts raised while it is open draw above it.
 */
export function ToastHost() {
  return <Toast config={hostConfig} position="bottom" visibilityTime={TOAST_VISIBILITY_MS} />;
}
