// The phone field's country picker ships one data file with every country's name in 33
// languages, its borders, currencies, capitals and more: about 1 MB of the web bundle. The field
// shows English names, flags and dial codes only, so the bundle gets a copy of the library's own
// file that keeps just the parts the picker reads. The copy is made from the installed file each
// time Metro starts, so it follows the library's version.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join, sep } = require('node:path');

const LANGUAGE = 'eng';
const PICKER_DIR = `${sep}react-native-country-select${sep}`;
const DATA_REQUEST = '../constants/countries.json';

function slimCountry(country) {
  const { name, cca2, cca3, idd, flag, region, subregion, independent, translations } = country;
  return {
    name: { common: name.common, official: name.official },
    cca2,
    cca3,
    idd,
    flag,
    region,
    subregion,
    independent,
    translations: { [LANGUAGE]: translations[LANGUAGE] },
  };
}

/** Writes the slim copy (only when it differs from the one there) and returns its path. */
function slimCountryFile(projectRoot) {
  const source = require.resolve('react-native-country-select/lib/constants/countries.json', {
    paths: [projectRoot],
  });
  const target = join(projectRoot, 'node_modules', '.cache', 'country-picker', 'countries.json');
  const slim = JSON.stringify(JSON.parse(readFileSync(source, 'utf8')).map(slimCountry));
  if (!existsSync(target) || readFileSync(target, 'utf8') !== slim) {
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, slim);
  }
  return target;
}

/** Wraps a Metro resolver so that the picker's data request gets the slim copy. */
function withSlimCountryData(config) {
  const slimFile = slimCountryFile(config.projectRoot);
  const previous = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === DATA_REQUEST && context.originModulePath.includes(PICKER_DIR)) {
      return { type: 'sourceFile', filePath: slimFile };
    }
    return (previous ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { slimCountry, withSlimCountryData };
