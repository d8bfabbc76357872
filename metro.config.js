const { getDefaultConfig } = require('expo/metro-config');

const { withSlimCountryData } = require('./scripts/country-picker-data');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as woff2; Metro has to know the extension as an asset.
config.resolver.assetExts.push('woff2');

// A module runs when it is first used rather than when the entry loads, so the start-up runs
// only what the first screen draws (the sign-in screen does not need the order screens).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = withSlimCountryData(config);
