import type { ReactNode } from 'react';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { installToastTestHook } from './testHook';
import { CardToast, SimpleToast, TopToast, type CardToastType } from './ToastViews';
import type { AppToastType, ToastExtraProps } from './types';

export { hideToast, showToast } from './showToast';
export { TOAST_TYPES } from './types';
export type { AppToastType, ToastExtraProps, ToastRequest } from './types';

type Params = ToastConfigParams<ToastExtraProps | undefined>;

const card = (type: CardToastType) =>
  function renderCard({ text1, text2, props, hide }: Params) {
    return <CardToast type={type} text1={text1} text2={text2} props={props} hide={() => hide()} />;
  };

/** How the toast host draws each of the app's toast types. */
export const toastConfig: ToastConfig & Record<AppToastType, (params: Params) => ReactNode> = {
  simpleToast: ({ text1, hide }: Params) => <SimpleToast text1={text1} hide={() => hide()} />,
  topToast: ({ text1, props, hide }: Params) => <TopToast text1={text1} props={props} hide={() => hide()} />,
  successToast: card('successToast'),
  infoToast: card('infoToast'),
  errorToast: card('errorToast'),
  warningToast: card('warningToast'),
};

installToastTestHook();
