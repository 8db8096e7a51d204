/*
 * Searches the TypeScript sources for quoted translation keys and fails if one has no Portuguese
 * text. The files are gathered recursively, matched against a pattern built from the namespaces of
 * the loaded tables, and each key found is walked through the Portuguese tree. Only literals are
 * seen: a template with an inserted value does not match, and a key joined from pieces is checked
 * just by its quoted part.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { resources } from '@/translations';
import { defined } from '@/test/defined';

const SRC = join(__dirname, '..', '..');
/**
 * Matched as whole paths, so a directory called pt or en elsewhere in the tree is still scanned.
 */
const TABLES = [join(SRC, 'translations', 'pt'), join(SRC, 'translations', 'en')];

// Looked up by the onboarding slide list, never shown, and deliberately absent in Portuguese.
const ALLOWED_MISSING = new Set(['onboarding:slide1.title2']);

const namespaces = Object.keys(resources.pt);
/**
 * Group 1 is the opening quote, and \1 demands the same one at the end; group 2 is the key that
 * `findKeys` returns. At least one name must follow the colon, so 'general:' alone is no match.
 * The g flag is required, because matchAll throws without it.
 */
const KEY_PATTERN = new RegExp(
  `(['"\`])((?:${namespaces.join('|')}):[A-Za-z0-9_]+(?:\\.[A-Za-z0-9_]+)*)\\1`,
  'g',
);

function findKeys(source: string): string[] {
  return [...source.matchAll(KEY_PATTERN)].map((match) => defined(match[2]));
}

/**
 * Test directories and .test files are left out, so sample keys such as those below do not count
 * as lookups.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || TABLES.includes(path) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Yields undefined once a step is missing, and an object when the key stops at a group; the
 * caller's typeof check rejects both. For 'modal:confirm.title' the walk starts at
 * `resources.pt.modal` and reads `confirm`, then `title`.
 */
function portugueseText(key: string): unknown {
  const [namespace, path] = key.split(':');
  return defined(path)
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node !== null && typeof node === 'object'
          ? (node as Record<string, unknown>)[name]
          : undefined,
      resources.pt[namespace as keyof typeof resources.pt],
    );
}

describe('keys looked up in the code', () => {
  test('the scanner finds whole quoted keys of known namespaces only', () => {
    // The last two lines mark the limits: an unknown namespace, a URL and a bare 'general:' give
    // nothing, whereas a literal followed by `+ suffix` is still reported as it stands.
    const sample = [
      `translate('modal:confirm.title');`,
      `t("vusk:stateButton.imIn", { count });`,
      'const k = `general:killSwitch.message`;',
      `translate('unknown:some.key'); const url = 'https://example.com'; 'general:'`,
      `translate('general:map.selected.title' + suffix)`,
    ].join('\n');
    expect(findKeys(sample)).toEqual([
      'modal:confirm.title',
      'vusk:stateButton.imIn',
      'general:killSwitch.message',
      'general:map.selected.title',
    ]);
  });

  test('every key written in the source has a Portuguese text', () => {
    // Each miss is listed as "path: key", with forward slashes on every platform, so the failing
    // comparison shows where to look.
    const missing = sourceFiles(SRC).flatMap((file) =>
      findKeys(readFileSync(file, 'utf8'))
        .filter((key) => !ALLOWED_MISSING.has(key) && typeof portugueseText(key) !== 'string')
        .map((key) => `${relative(SRC, file).split(sep).join('/')}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
