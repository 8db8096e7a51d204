import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** What goes into the web build besides the installed packages (which package-lock.json pins). */
const INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'index.web.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  // The modules and the Babel plugin metro.config.js and babel.config.js name.
  'metro',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
];

function filesOf(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => filesOf(join(path, entry.name)));
}

/** A digest of every source file's name and content. */
export function sourcesKey(root: string): string {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap((input) => filesOf(join(root, input)))) {
    hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

/** A digest of the settings the bundle is built with (the build environment's own keys). */
export function settingsKey(settings: Record<string, string | undefined>): string {
  const entries = Object.entries(settings)
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

export type BuildRecord = { sources: string; settings: string; port: number };

/**
 * What to do with a kept build: serve it when nothing changed; rebuild keeping the bundler's cache
 * when only sources changed; rebuild from scratch when the settings changed, because the bundler
 * caches the settings it inlined.
 */
export function buildPlan(
  kept: BuildRecord | undefined,
  wanted: BuildRecord,
): 'keep' | 'rebuild' | 'clean-rebuild' {
  if (!kept || kept.settings !== wanted.settings) return 'clean-rebuild';
  return kept.sources === wanted.sources ? 'keep' : 'rebuild';
}
