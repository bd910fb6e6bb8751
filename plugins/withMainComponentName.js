// The Android activity starts the component registered as "Quivara" (see index.ts).
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'Quivara';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${COMPONENT_NAME}"`,
    );
    return mod;
  });
};
