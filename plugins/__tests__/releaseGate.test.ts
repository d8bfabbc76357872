import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { missingReleaseSettings, releaseBundleEnv } from '../releaseSettings';
import { addReleaseGate } from '../withReleaseGate';

const MAPS = 'ANDROID_MAPS_API_KEY (the Google Maps key)';
const FIREBASE = 'GOOGLE_SERVICES_FILE (the path of an existing google-services.json)';
const API = 'EXPO_PUBLIC_API_URL (the https address of the firm API)';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'release-settings-'));
  writeFileSync(join(root, 'google-services.json'), '{}');
  mkdirSync(join(root, 'firebase'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const good = {
  ANDROID_MAPS_API_KEY: 'maps-key',
  GOOGLE_SERVICES_FILE: './google-services.json',
  EXPO_PUBLIC_API_URL: 'https://api.example.com/',
};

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
    [
      'nothing set',
      {
        ANDROID_MAPS_API_KEY: undefined,
        GOOGLE_SERVICES_FILE: undefined,
        EXPO_PUBLIC_API_URL: undefined,
      },
      [MAPS, FIREBASE, API],
    ],
  ])('%s', (_case, change, missing) => {
    expect(missingReleaseSettings({ ...good, ...change }, root)).toEqual(missing);
  });

  test('each step checks what it bakes in: the native project the key and the file, the bundle the API base', () => {
    const env = {};
    expect(missingReleaseSettings(env, root, 'prebuild')).toEqual([MAPS, FIREBASE]);
    expect(missingReleaseSettings(env, root, 'bundle')).toEqual([API]);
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
    writeFileSync(
      join(root, '.env.production'),
      'EXPO_PUBLIC_API_URL=https://from-file.example.com/\n',
    );
    const saved = process.env.EXPO_NO_DOTENV;
    // Expo's loader reads this switch from the process itself.
    if (systemEnv.EXPO_NO_DOTENV) process.env.EXPO_NO_DOTENV = systemEnv.EXPO_NO_DOTENV;
    try {
      expect(releaseBundleEnv(root, systemEnv).EXPO_PUBLIC_API_URL).toBe(apiBase);
    } finally {
      if (saved === undefined) delete process.env.EXPO_NO_DOTENV;
      else process.env.EXPO_NO_DOTENV = saved;
    }
  });
});

describe("the release check in the app's build.gradle", () => {
  const template = 'android {\n    namespace "x"\n}\n\ndependencies {\n}\n';
  const count = (text: string) => text.split('release-settings-gate: begin').length - 1;

  test('is written once at the end, whatever the number of prebuilds', () => {
    const once = addReleaseGate(template, [MAPS]);
    expect(once.startsWith(template)).toBe(true);
    expect(count(once)).toBe(1);
    expect(addReleaseGate(once, [MAPS])).toBe(once);
  });

  test('is rewritten with what the latest prebuild lacks', () => {
    const lacking = addReleaseGate(template, [MAPS, FIREBASE]);
    const complete = addReleaseGate(lacking, []);
    expect(count(complete)).toBe(1);
    expect(complete).toContain('def releaseSettingsMissingAtPrebuild = []');
    expect(complete).not.toContain('ANDROID_MAPS_API_KEY');
    expect(complete).toBe(addReleaseGate(template, []));
  });

  test('runs only for the release tasks of the app, and asks the bundle step for the API base', () => {
    const gate = addReleaseGate(template, [MAPS]);
    expect(gate).toContain(`def releaseSettingsMissingAtPrebuild = [\n    '${MAPS}',\n]`);
    expect(gate).toContain(
      "graph.allTasks.any { it.project == project && it.name.contains('Release') }",
    );
    expect(gate).toContain("'plugins/releaseSettings.js').getAbsolutePath(), 'bundle']");
    expect(gate).toContain('throw new GradleException(message)');
  });

  test('keeps a setting name a Groovy string', () => {
    expect(addReleaseGate(template, ["it's \\ here"])).toContain("    'it\\'s \\\\ here',\n");
  });
});
