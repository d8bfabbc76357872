// The native activity must start the component under the name index.ts registers.
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'quillnest';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${NAME}"`,
    );
    return mod;
  });
};
