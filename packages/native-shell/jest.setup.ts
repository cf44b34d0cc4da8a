// The libraries' own Jest set-ups: the native modules of gestures are absent under Jest.
import 'react-native-gesture-handler/jestSetup';

// the connection-type library throws at load without its native module
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
