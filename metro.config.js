const { getDefaultConfig } = require('expo/metro-config');

const { withSlimCountryData } = require('./scripts/country-picker-data');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as woff2; Metro has to know the extension as an asset.
config.resolver.assetExts.push('woff2');

module.exports = withSlimCountryData(config);
