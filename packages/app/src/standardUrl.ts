import { setupURLPolyfill } from 'react-native-url-polyfill';

// React Native's own URL and URLSearchParams are not the standard ones (an origin that keeps a
// query, a parameter cut at its second "="): the standard implementation replaces them before
// any other module of the app loads.
setupURLPolyfill();
