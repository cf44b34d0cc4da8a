// The libraries' own Jest set-ups: the native modules of gestures and device information are absent under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-device-info', () => jest.requireActual<object>('react-native-device-info/jest/react-native-device-info-mock'));

// the connection-type library throws at load without its native module
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
