#!/usr/bin/env node
// `npm run mutate -- <files or folders> [stryker flags]`: mutation testing of the named code.
// Reports land in reports/mutation/<run>/ (index.html, mutation.json); `--force` re-tests every
// mutant instead of reusing the results of the last run for code and tests that did not change.
// A folder stands for its TypeScript sources; tests, declarations and the browser-preview variants
// (`.web.ts(x)`, which jest never loads) are left out. Arguments starting with `-` go to Stryker.
//
// The tests that count are the ones kept with the code: those inside a named folder and those in
// the `__tests__` folder beside it (for a file, beside the file). Running every screen test that
// happens to import a store slice would take hours on a shared machine.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

// A flag's value may follow it (`--concurrency 3`): an argument after a flag that names no file
// or folder here is that flag's value, not a target.
const targets = [];
const strykerFlags = [];
let previous = '';
for (const arg of process.argv.slice(2)) {
  const valueOfFlag =
    !arg.startsWith('-') && previous.startsWith('-') && !previous.includes('=') && !existsSync(arg);
  if (arg.startsWith('-') || valueOfFlag) strykerFlags.push(arg);
  else targets.push(arg);
  previous = valueOfFlag ? '' : arg;
}

if (targets.length === 0) {
  console.error('usage: npm run mutate -- <files or folders> [stryker flags]');
  process.exit(2);
}

const mutate = [];
const tests = new Set();
const names = [];
for (const target of targets) {
  const relative = path.relative(process.cwd(), path.resolve(target)).split(path.sep).join('/');
  if (relative.startsWith('..') || !existsSync(relative)) {
    console.error(`mutate: no such file or folder in this project: ${target}`);
    process.exit(2);
  }
  names.push(relative.replace(/[^\w.]+/g, '-'));
  if (statSync(relative).isDirectory()) {
    mutate.push(`${relative}/**/*.ts`, `${relative}/**/*.tsx`);
    tests.add(`**/${relative}/**/__tests__/**/*.test.[jt]s?(x)`);
  } else mutate.push(relative);
  tests.add(`**/${path.posix.dirname(relative)}/__tests__/*.test.[jt]s?(x)`);
}
// Stryker's --mutate is a comma-separated list, so no brace patterns here.
mutate.push('!**/__tests__/**', '!**/*.d.ts', '!**/*.web.ts', '!**/*.web.tsx');

// Named after its targets: src/store/vusk -> src-store-vusk. Many targets make a name too long
// for a folder, so a long one keeps its first target and a digest of the rest.
const joined = names.join('+');
const run =
  joined.length <= 120
    ? joined
    : `${names[0]}+${names.length - 1}-more-${createHash('sha256').update(joined).digest('hex').slice(0, 10)}`;

const result = spawnSync(
  'npx',
  ['stryker', 'run', 'stryker.config.mjs', '--mutate', mutate.join(','), ...strykerFlags],
  {
    stdio: 'inherit',
    env: { ...process.env, MUTATE_RUN: run, MUTATE_TEST_MATCH: JSON.stringify([...tests]) },
  },
);
process.exit(result.status ?? 1);
