// The libraries' own Jest set-ups: the native modules of gestures and device information are absent under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-device-info', () => jest.requireActual<object>('react-native-device-info/jest/react-native-device-info-mock'));
