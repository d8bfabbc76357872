/*
 * Runs the settings checks on plain objects and a temporary project folder, then checks the text
 * that a prebuild adds to build.gradle. The checks return labels in a fixed order, and labels of
 * the same form are handed to addReleaseGate, which maps one string to another, so no Gradle runs
 * here. For the bundle step, releaseBundleEnv first merges a production .env file with the values
 * given, and its result goes into missingReleaseSettings. The tests share root, which is made anew
 * before each of them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  missingEveryBuildSettings,
  missingReleaseSettings,
  releaseBundleEnv,
} from '../releaseSettings';
import { addReleaseGate } from '../withReleaseGate';

/**
 * These labels are compared as whole strings, so rewording one in the settings module means
 * rewording it here too.
 */
const MAPS = 'ANDROID_MAPS_API_KEY (the Google Maps key)';
const FIREBASE = 'GOOGLE_SERVICES_FILE (the path of an existing google-services.json)';
const API = 'EXPO_PUBLIC_API_URL (the https address of the firm API)';
const SIGNIN_KEY = 'EXPO_PUBLIC_SIGNIN_KEY (the key the sign-in request carries)';
const COOKIE = 'EXPO_PUBLIC_SESSION_COOKIE (the value of the api_session cookie)';
const GEOCODING_URL =
  'EXPO_PUBLIC_GEOCODING_URL (the https address of the reverse geocoding service)';
const GEOCODING_KEY = 'EXPO_PUBLIC_GEOCODING_KEY (the reverse geocoding key)';
/**
 * The order matters: toEqual compares arrays position by position, so the checks must report the
 * bundle settings in this sequence.
 */
const BUNDLE = [API, SIGNIN_KEY, COOKIE, GEOCODING_URL, GEOCODING_KEY];

/**
 * A fresh folder for each test keeps a .env.production written by one from being read by the next.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'release-settings-'));
  writeFileSync(join(root, 'google-services.json'), '{}');
  // A path that exists but is a folder, for the case where mere existence must not be enough.
  mkdirSync(join(root, 'firebase'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The relative Firebase path names the file that beforeEach creates under root, so this object
 * passes only when checked against that folder.
 */
const good = {
  ANDROID_MAPS_API_KEY: 'maps-key',
  GOOGLE_SERVICES_FILE: './google-services.json',
  EXPO_PUBLIC_API_URL: 'https://api.example.com/',
  EXPO_PUBLIC_SIGNIN_KEY: 'signin-key',
  EXPO_PUBLIC_SESSION_COOKIE: 'session-value',
  EXPO_PUBLIC_GEOCODING_URL: 'https://geo.example.com/maps/api/geocode/json',
  EXPO_PUBLIC_GEOCODING_KEY: 'geocoding-key',
};
/**
 * The keys are kept with undefined values because the cases are spread over `good`: spreading an
 * empty object would leave every good value in place.
 */
const nothingSet = Object.fromEntries(Object.keys(good).map((name) => [name, undefined]));

describe('the settings a release needs', () => {
  test.each([
    ['every setting good', {}, []],
    ['an http API base', { EXPO_PUBLIC_API_URL: 'http://api.example.com/' }, [API]],
    ['an API base with no host', { EXPO_PUBLIC_API_URL: 'https://' }, [API]],
    ['no API base', { EXPO_PUBLIC_API_URL: undefined }, [API]],
    ['a Firebase file that does not exist', { GOOGLE_SERVICES_FILE: './missing.json' }, [FIREBASE]],
    ['a Firebase path that is a folder', { GOOGLE_SERVICES_FILE: './firebase' }, [FIREBASE]],
    ['no Firebase file', { GOOGLE_SERVICES_FILE: undefined }, [FIREBASE]],
    ['no Maps key', { ANDROID_MAPS_API_KEY: undefined }, [MAPS]],
    ['a blank Maps key', { ANDROID_MAPS_API_KEY: '  ' }, [MAPS]],
    // Each would leave the local server's stand-in in the release.
    ['no sign-in key', { EXPO_PUBLIC_SIGNIN_KEY: undefined }, [SIGNIN_KEY]],
    ['an empty sign-in key', { EXPO_PUBLIC_SIGNIN_KEY: '' }, [SIGNIN_KEY]],
    ['no session cookie', { EXPO_PUBLIC_SESSION_COOKIE: undefined }, [COOKIE]],
    ['a blank session cookie', { EXPO_PUBLIC_SESSION_COOKIE: ' ' }, [COOKIE]],
    ['no geocoding service', { EXPO_PUBLIC_GEOCODING_URL: undefined }, [GEOCODING_URL]],
    [
      'an http geocoding service',
      { EXPO_PUBLIC_GEOCODING_URL: 'http://geo.example.com/json' },
      [GEOCODING_URL],
    ],
    ['no geocoding key', { EXPO_PUBLIC_GEOCODING_KEY: undefined }, [GEOCODING_KEY]],
    ['nothing set', nothingSet, [MAPS, FIREBASE, ...BUNDLE]],
  ])('%s', (_case, change, missing) => {
    // Each case changes `good` in one respect, so the expected label can only come from that
    // change; the last case overrides all seven settings and expects all seven labels.
    expect(missingReleaseSettings({ ...good, ...change }, root)).toEqual(missing);
  });

  test('each step checks what it bakes in: the native project the key and the file, the bundle the EXPO_PUBLIC_ values', () => {
    const env = {};
    // With nothing set, the two steps split the seven labels without overlap: two for prebuild,
    // five for bundle. A call without a step, as in the table above, reports both groups.
    expect(missingReleaseSettings(env, root, 'prebuild')).toEqual([MAPS, FIREBASE]);
    expect(missingReleaseSettings(env, root, 'bundle')).toEqual(BUNDLE);
  });
});

describe('the settings every build needs, debug builds included', () => {
  test.each([
    ['every setting good', good, []],
    // A debug build keeps the local server's stand-ins and needs no Maps key.
    ['only the Firebase file', { GOOGLE_SERVICES_FILE: './google-services.json' }, []],
    ['no Firebase file', { ...good, GOOGLE_SERVICES_FILE: undefined }, [FIREBASE]],
    ['a Firebase file that does not exist', { GOOGLE_SERVICES_FILE: './missing.json' }, [FIREBASE]],
    ['nothing set', {}, [FIREBASE]],
  ])('%s', (_case, env: Record<string, string | undefined>, missing) => {
    expect(missingEveryBuildSettings(env, root)).toEqual(missing);
  });
});

describe('the environment of the release bundle', () => {
  test.each([
    ['the .env file of production', {}, 'https://from-file.example.com/'],
    [
      'the value set, over the file',
      { EXPO_PUBLIC_API_URL: 'http://set.example.com/' },
      'http://set.example.com/',
    ],
    ['no file of another mode', { NODE_ENV: 'development' }, undefined],
    ['no .env files when they are turned off', { EXPO_NO_DOTENV: '1' }, undefined],
  ])('takes %s', (_case, systemEnv: Record<string, string>, apiBase) => {
    // Only the production file exists, so the development case finds no value and expects
    // undefined.
    writeFileSync(
      join(root, '.env.production'),
      'EXPO_PUBLIC_API_URL=https://from-file.example.com/\n',
    );
    // Read before the switch is changed, so that the finally block can put back the value the
    // process had, even when the expectation fails.
    const saved = process.env.EXPO_NO_DOTENV;
    // Expo's loader reads this switch from the process itself.
    if (systemEnv.EXPO_NO_DOTENV) process.env.EXPO_NO_DOTENV = systemEnv.EXPO_NO_DOTENV;
    try {
      expect(releaseBundleEnv(root, systemEnv).EXPO_PUBLIC_API_URL).toBe(apiBase);
    } finally {
      // Assigning undefined to an entry of process.env would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (saved === undefined) delete process.env.EXPO_NO_DOTENV;
      else process.env.EXPO_NO_DOTENV = saved;
    }
  });

  test("lacks nothing when the production .env file holds every bundle setting, and names what it doesn't", () => {
    // Leaves out the Maps key and the Firebase path, which the bundle step does not ask for; five
    // lines remain.
    const lines = Object.entries(good)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .map(([name, value]) => `${name}=${value}\n`);
    writeFileSync(join(root, '.env.production'), lines.join(''));
    expect(missingReleaseSettings(releaseBundleEnv(root, {}), root, 'bundle')).toEqual([]);
    // Writing again replaces the whole file, so the second read sees four settings and only the
    // geocoding key is reported.
    writeFileSync(
      join(root, '.env.production'),
      lines.filter((line) => !line.startsWith('EXPO_PUBLIC_GEOCODING_KEY=')).join(''),
    );
    expect(missingReleaseSettings(releaseBundleEnv(root, {}), root, 'bundle')).toEqual([
      GEOCODING_KEY,
    ]);
  });
});

describe("the check in the app's build.gradle", () => {
  const template = 'android {\n    namespace "x"\n}\n\ndependencies {\n}\n';
  // Splitting on the marker gives one piece more than there are markers: a text with one gate
  // splits in two and counts 1.
  const count = (text: string) => text.split('release-settings-gate: begin').length - 1;
  const lacking = { release: [MAPS, FIREBASE], everyBuild: [FIREBASE] };
  const complete = { release: [], everyBuild: [] };

  test('is written once at the end, whatever the number of prebuilds', () => {
    const once = addReleaseGate(template, lacking);
    expect(once.startsWith(template)).toBe(true);
    expect(count(once)).toBe(1);
    // The output of the first run is the input of the second, as when prebuild runs again over an
    // existing native project; the text must come back unchanged.
    expect(addReleaseGate(once, lacking)).toBe(once);
  });

  test('is rewritten with what the latest prebuild lacks', () => {
    const rewritten = addReleaseGate(addReleaseGate(template, lacking), complete);
    expect(count(rewritten)).toBe(1);
    expect(rewritten).toContain('def releaseSettingsMissingAtPrebuild = []');
    expect(rewritten).toContain('def everyBuildSettingsMissingAtPrebuild = []');
    expect(rewritten).not.toContain('GOOGLE_SERVICES_FILE');
    // Equality with a gate written straight onto the template shows that nothing of the earlier
    // block, not even spacing, is left behind.
    expect(rewritten).toBe(addReleaseGate(template, complete));
  });

  test('stops a debug build only for what every build needs, a release for all, asking the bundle step for its values', () => {
    const gate = addReleaseGate(template, lacking);
    // Pins the generated Groovy as text: one quoted label to a line, each with a trailing comma,
    // where an empty list is written as [] instead.
    expect(gate).toContain(
      `def releaseSettingsMissingAtPrebuild = [\n    '${MAPS}',\n    '${FIREBASE}',\n]`,
    );
    expect(gate).toContain(`def everyBuildSettingsMissingAtPrebuild = [\n    '${FIREBASE}',\n]`);
    expect(gate).toContain('graph.allTasks.findAll { it.project == project }');
    expect(gate).toContain("if (!appTasks.any { it.name.contains('Release') }) {");
    expect(gate).toContain("!appTasks.any { it.name.contains('Debug') }) return");
    expect(gate).toContain("'plugins/releaseSettings.js').getAbsolutePath(), 'bundle']");
    expect(gate).toContain('throw new GradleException(message)');
  });

  test('keeps a setting name a Groovy string', () => {
    // The label is it's \ here; inside a single-quoted Groovy string both the quote and the
    // backslash need a backslash before them, giving 'it\'s \\ here'. Unescaped, the quote would
    // end the string early and the build file would not parse.
    expect(addReleaseGate(template, { release: ["it's \\ here"], everyBuild: [] })).toContain(
      "    'it\\'s \\\\ here',\n",
    );
  });
});
