// The iOS host starts the root component under Expo's "main"; the app registers its own name.
const { withAppDelegate } = require('expo/config-plugins');

module.exports = function withIosAppSettings(config, { mainComponentName }) {
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName:\s*"[^"]*"/,
      `withModuleName: "${mainComponentName}"`,
    );
    return mod;
  });
};
