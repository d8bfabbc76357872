// The settings a phone build cannot do without, each named when missing. Without the Firebase
// file no phone build goes through, debug included: the app would stop at start, its first
// Firebase call finding no Firebase app, and neither phone sign-in nor the document store would
// work. A release also needs the Maps key (the map stops when it opens), an https API base (or
// the phone talks to the emulator's host in clear), and the firm's own sign-in key, session
// cookie and geocoding service: without them the app would send the local server's stand-ins to
// the firm, and the address map would never fill in.
//
// Each is baked in at its own step, and is checked against what that step sees: the Maps key and
// the Firebase file when the Android project is generated (the manifest and the google-services
// set-up are written then), the EXPO_PUBLIC_ values when the release bundle is built (Expo
// inlines them into the JavaScript).
//
// Run as `node plugins/releaseSettings.js bundle`, it prints the bundle's missing settings, one a
// line, as the release bundle step would see them; the release variant's Gradle check runs it.
const { statSync } = require('node:fs');
const { dirname, resolve } = require('node:path');

/** @typedef {'prebuild' | 'bundle'} ReleaseStep */
/** @typedef {Record<string, string | undefined>} Settings */

/** @param {string | undefined} value */
const blank = (value) => !value?.trim();
/** @param {string | undefined} value */
const notHttps = (value) => !/^https:\/\/[^/\s]+/i.test(value ?? '');

/**
 * `everyBuild`: a debug build needs it too.
 * @type {{ setting: string, takenAt: ReleaseStep, everyBuild?: true, missing: (env: Settings, root: string) => boolean }[]}
 */
const RULES = [
  {
    setting: 'ANDROID_MAPS_API_KEY (the Google Maps key)',
    takenAt: 'prebuild',
    missing: (env) => blank(env.ANDROID_MAPS_API_KEY),
  },
  {
    setting: 'GOOGLE_SERVICES_FILE (the path of an existing google-services.json)',
    takenAt: 'prebuild',
    everyBuild: true,
    missing: (env, root) => {
      const file = env.GOOGLE_SERVICES_FILE;
      return !file || !statSync(resolve(root, file), { throwIfNoEntry: false })?.isFile();
    },
  },
  {
    setting: 'EXPO_PUBLIC_API_URL (the https address of the firm API)',
    takenAt: 'bundle',
    missing: (env) => notHttps(env.EXPO_PUBLIC_API_URL),
  },
  {
    setting: 'EXPO_PUBLIC_SIGNIN_KEY (the key the sign-in request carries)',
    takenAt: 'bundle',
    missing: (env) => blank(env.EXPO_PUBLIC_SIGNIN_KEY),
  },
  {
    setting: 'EXPO_PUBLIC_SESSION_COOKIE (the value of the api_session cookie)',
    takenAt: 'bundle',
    missing: (env) => blank(env.EXPO_PUBLIC_SESSION_COOKIE),
  },
  {
    setting: 'EXPO_PUBLIC_GEOCODING_URL (the https address of the reverse geocoding service)',
    takenAt: 'bundle',
    missing: (env) => notHttps(env.EXPO_PUBLIC_GEOCODING_URL),
  },
  {
    setting: 'EXPO_PUBLIC_GEOCODING_KEY (the reverse geocoding key)',
    takenAt: 'bundle',
    missing: (env) => blank(env.EXPO_PUBLIC_GEOCODING_KEY),
  },
];

/**
 * The release settings missing from `env` (paths resolved against `root`), of one step or all.
 * @param {Settings} env
 * @param {string} root
 * @param {ReleaseStep} [step]
 * @returns {string[]}
 */
function missingReleaseSettings(env, root, step) {
  return RULES.filter(
    (rule) => (step === undefined || rule.takenAt === step) && rule.missing(env, root),
  ).map((rule) => rule.setting);
}

/**
 * The settings missing from `env` that every build needs, debug builds included. All of them are
 * taken when the Android project is generated.
 * @param {Settings} env
 * @param {string} root
 * @returns {string[]}
 */
function missingEveryBuildSettings(env, root) {
  return RULES.filter((rule) => rule.everyBuild && rule.missing(env, root)).map(
    (rule) => rule.setting,
  );
}

/**
 * The environment the release bundle step builds with: `expo export:embed --dev false` sets
 * NODE_ENV to production unless it is set, then adds the project's .env files for that mode
 * under the values already set, with Expo's own loader.
 * @param {string} root
 * @param {Settings} systemEnv
 * @returns {Settings}
 */
function releaseBundleEnv(root, systemEnv) {
  const env = { ...systemEnv, NODE_ENV: systemEnv.NODE_ENV || 'production' };
  const cli = require.resolve('@expo/cli/package.json', {
    paths: [require.resolve('expo/package.json')],
  });
  const expoEnv = require(require.resolve('@expo/env', { paths: [cli] }));
  expoEnv.loadProjectEnv(root, { mode: env.NODE_ENV, silent: true, systemEnv: env });
  return env;
}

module.exports = { missingEveryBuildSettings, missingReleaseSettings, releaseBundleEnv };

if (require.main === module) {
  const root = dirname(require.resolve('../package.json'));
  if (process.argv[2] !== 'bundle') {
    process.stderr.write('usage: node plugins/releaseSettings.js bundle\n');
    process.exit(2);
  }
  const missing = missingReleaseSettings(releaseBundleEnv(root, process.env), root, 'bundle');
  process.stdout.write(missing.map((setting) => `${setting}\n`).join(''));
}
