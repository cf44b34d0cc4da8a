// The library's own mock: animations settle at once, shared values are plain records.
module.exports = jest.requireActual('react-native-reanimated/mock');
