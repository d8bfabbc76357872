// The bench's blank baseline, built from the app's own installed packages (the same stack at the
// same versions, nothing to install): Metro looks for them in the app's node_modules.
const { getDefaultConfig } = require('expo/metro-config');
const { join, resolve } = require('node:path');

const appRoot = resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [join(appRoot, 'node_modules')];

// The floor holds no animation library: the gesture library takes Reanimated only when it can be
// found (a require in a try), and the app has it installed for its carousel alone.
const NOT_IN_THE_FLOOR = /^react-native-(reanimated|worklets)(\/|$)/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (NOT_IN_THE_FLOOR.test(moduleName)) {
    throw Object.assign(new Error(`${moduleName} is not part of the baseline`), {
      name: 'FailedToResolveNameError',
    });
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Modules run when first used, as in the app: the floor for start-up.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
