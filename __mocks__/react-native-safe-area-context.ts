// The library's own mock: fixed frame and zero insets, no native module.
const { default: mock } = jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock');
module.exports = mock;
