import { ToastAndroid } from 'react-native';

import type { ShowShortToast } from './toast.types';

export const showShortToast: ShowShortToast = (text) => {
  ToastAndroid.show(text, ToastAndroid.SHORT);
};
