// Native settings the app config has no field for:
// - the root component is registered under the app's own name, not Expo's "main";
// - the system font size does not scale the app's texts.
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withAndroidAppSettings(config, { mainComponentName }) {
  return withMainActivity(config, (mod) => {
    let src = mod.modResults.contents;
    src = src.replace(/getMainComponentName\(\)(\s*:\s*String)?\s*=\s*"[^"]*"/, (m) =>
      m.replace(/"[^"]*"$/, `"${mainComponentName}"`),
    );
    if (!src.includes('fontScale = 1.0f')) {
      src = src.replace(
        /class MainActivity : ReactActivity\(\) \{/,
        `class MainActivity : ReactActivity() {
  override fun attachBaseContext(newBase: android.content.Context) {
    val configuration = android.content.res.Configuration(newBase.resources.configuration)
    configuration.fontScale = 1.0f
    super.attachBaseContext(newBase.createConfigurationContext(configuration))
  }
`,
      );
    }
    mod.modResults.contents = src;
    return mod;
  });
};
