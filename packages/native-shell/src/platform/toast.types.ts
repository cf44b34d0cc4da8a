/** A short toast; only Android has them, and only Android's back key asks for one. */
export type ShowShortToast = (text: string) => void;
