module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // the worklet compiler goes last: it must see the code the other plugins leave
  plugins: ['react-native-worklets/plugin'],
};
