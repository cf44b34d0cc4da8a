/** Written into `meta.origin` of every envelope relayed to the web app; the web app never sends those back. */
export const NATIVE_BUS_ORIGIN = 'zq-native-shell';
