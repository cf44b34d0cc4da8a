import { ToastAndroid } from 'react-native';

/** A short toast; only Android has them, and only Android's back key asks for one. */
export function showShortToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
