/*
 * Checks the way of a build setting from an environment variable, through the app configuration,
 * to the frozen object the app reads. SETTING_KEYS is the reference for which names must appear.
 * The configuration is rebuilt for each environment under test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { SETTING_KEYS } from '../settingKeys';

type AppConfigFactory = (context: { config: object }) => {
  extra: { settings: Record<string, string> };
};

function buildConfigWith(env: Record<string, string | undefined>) {
  // A copy is needed, since the deletions below change the live environment object.
  const saved = { ...process.env };
  try {
    // Clears settings of the machine running the test, so only the given ones count.
    for (const key of SETTING_KEYS) delete process.env[key];
    Object.assign(process.env, env);
    let settings: Record<string, string> = {};
    // A separate module registry makes app.config load afresh under the environment just prepared,
    // instead of reusing an earlier load.
    jest.isolateModules(() => {
      const factory = (require('../../../app.config') as { default: AppConfigFactory }).default;
      settings = factory({ config: {} }).extra.settings;
    });
    return settings;
  } finally {
    // Restores the environment even when building the configuration throws, so later tests are
    // unaffected.
    process.env = saved;
  }
}

describe('build settings', () => {
  it('reads every setting from the build environment', () => {
    // Each key gets its own value, so a setting read from the wrong variable would be noticed.
    const env = Object.fromEntries(SETTING_KEYS.map((key) => [key, `value-of-${key}`]));
    const settings = buildConfigWith(env);
    for (const key of SETTING_KEYS) expect(settings[key]).toBe(`value-of-${key}`);
  });

  it('reads an unset setting as an empty text and keeps unknown variables out', () => {
    // SOME_SECRET is not among the known keys; comparing the full sorted key lists shows that it
    // was left out and that no setting is missing.
    const settings = buildConfigWith({ ENV: 'DEV', SOME_SECRET: 'x' });
    expect(settings.ENV).toBe('DEV');
    expect(settings.AZURE_API_URL).toBe('');
    expect(Object.keys(settings).sort()).toEqual([...SETTING_KEYS].sort());
  });

  it('serves the app the values captured in the app manifest', () => {
    const { settings } = require('../settings') as typeof import('../settings');
    // This manifest is built from an empty environment, so the names are compared and not the
    // values.
    const manifest = buildConfigWith({});
    expect(Object.keys(settings).sort()).toEqual(Object.keys(manifest).sort());
    expect(Object.isFrozen(settings)).toBe(true);
  });

  it('is the only module of the app that reads the environment', () => {
    const root = join(__dirname, '../../');
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) {
          if (name !== '__tests__') walk(path);
        } else if (/\.(ts|tsx|js)$/.test(name) && /process\.env/.test(readFileSync(path, 'utf8'))) {
          offenders.push(relative(root, path));
        }
      }
    };
    walk(root);
    expect(offenders).toEqual([]);
  });
});
