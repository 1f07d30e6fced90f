const { withMainActivity } = require('expo/config-plugins');

// The root component is registered under the app's name, not Expo's default "main".
module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /override fun getMainComponentName\(\): String = "main"/,
      `override fun getMainComponentName(): String = "${name}"`,
    );
    return mod;
  });
};
