import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { precompress } from '../../../dev/server/precompress';

/**
 * A detached checkout of `ref` under `.bench/`, sharing this checkout's node_modules, so the build
 * before a change is made with the same libraries and bundler as the build after it.
 */
export function checkoutOf(root: string, ref: string): string {
  const sha = execFileSync('git', ['rev-parse', ref], { cwd: root, encoding: 'utf8' }).trim();
  const dir = join(root, '.bench', `at-${sha.slice(0, 10)}`);
  if (!existsSync(dir)) {
    execFileSync('git', ['worktree', 'add', '--detach', dir, sha], { cwd: root, stdio: 'ignore' });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  }
  return dir;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Tests and the shared test helpers are not part of any build.
    if (entry.isDirectory())
      return ['__tests__', 'test'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A bare module name after `from`, `import(` or `require(`; type-only imports are left out below.
const SPECIFIER = /(?:from\s+|import\s*\(\s*|require\(\s*)['"]((?!@\/)[^'"./][^'"]*)['"]/g;

/** The package a bare import names: "date-fns/format" is date-fns, "@a/b/c" is @a/b. */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? specifier);
}

/** Whether the browser build takes a `.web` sibling instead of this module. */
function hasWebVariant(file: string): boolean {
  if (/\.web\.tsx?$/.test(file)) return false;
  const base = file.replace(/\.tsx?$/, '');
  return existsSync(`${base}.web.ts`) || existsSync(`${base}.web.tsx`);
}

/**
 * The outside packages the web build of `root` imports: every bare import of the entry and of
 * `src/` outside tests, skipping a module whose `.web` sibling the browser build takes. Each
 * package comes whole (its root), and a path into it as written as well, since some paths (the
 * canvas runtime's web loader, a locale folder) are entries the root does not reach.
 */
export function librariesImported(root: string): string[] {
  const files = [join(root, 'index.web.ts'), ...sourceFiles(join(root, 'src'))];
  const found = new Set<string>();
  for (const file of files.filter((candidate) => !hasWebVariant(candidate))) {
    const code = readFileSync(file, 'utf8').replace(/^import type .*$/gm, '');
    for (const [, specifier = ''] of code.matchAll(SPECIFIER)) {
      if (!existsSync(join(root, 'node_modules', packageOf(specifier)))) continue;
      found.add(packageOf(specifier));
      found.add(specifier);
    }
  }
  return [...found].sort();
}

const AGE_GATE_TEXT = 'Quando você nasceu?';

/**
 * A web build that imports each library the app imports, whole, and shows the age gate's question
 * as plain text: the floor the app's own first screen is measured against.
 */
export function buildLibrariesAlone(root: string): {
  dir: string;
  dist: string;
  libraries: string[];
} {
  const dir = join(root, '.bench', 'libraries');
  const dist = join(dir, 'dist');
  const libraries = librariesImported(root);
  mkdirSync(dir, { recursive: true });
  if (!existsSync(join(dir, 'node_modules'))) {
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  }
  const imports = libraries.map((name, index) => `import * as lib${index} from '${name}';`);
  const entry = [
    `import '@expo/metro-runtime';`,
    ...imports,
    `import { createElement } from 'react';`,
    `import { registerRootComponent } from 'expo';`,
    `import { Text } from 'react-native';`,
    `globalThis.__libraries = [${libraries.map((_, index) => `lib${index}`).join(', ')}];`,
    `registerRootComponent(() => createElement(Text, null, ${JSON.stringify(AGE_GATE_TEXT)}));`,
  ].join('\n');
  const files: Record<string, string> = {
    'entry.js': `${entry}\n`,
    'package.json': JSON.stringify({
      name: 'zop-libraries-alone',
      private: true,
      main: 'entry.js',
    }),
    'app.json': JSON.stringify({
      expo: { name: 'libraries', slug: 'libraries', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_NO_DOTENV: '1',
    },
  });
  precompress(dist);
  return { dir, dist: relative(root, dist), libraries };
}

export type ScriptBytes = { raw: number; brotli: number };

/** Bytes of every script of a build folder, as built and as served compressed. */
export function scriptBytes(dist: string): ScriptBytes {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  const files = walk(dist);
  const size = (pattern: RegExp) =>
    files.filter((file) => pattern.test(file)).reduce((sum, file) => sum + statSync(file).size, 0);
  return { raw: size(/\.js$/), brotli: size(/\.js\.br$/) };
}
