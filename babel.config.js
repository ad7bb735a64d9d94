module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The UI kit imported per component: its index would bring every component along.
    plugins: ['react-native-paper/babel'],
  };
};
