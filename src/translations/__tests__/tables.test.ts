/*
 * Compares the Portuguese and English tables as flat maps from full key to text. Each namespace is
 * flattened by `leaves`, and the tests then check the leaf types, the number of keys, the equality
 * of the key sets and the placeholders in each text. Portuguese is the reference: English may have
 * one extra key, and the parameter names are collected from Portuguese alone.
 */
import { resources } from '@/translations';
import { defined } from '@/test/defined';

type Tree = { readonly [name: string]: unknown };

// The one key that exists in English only: the slide list looks it up but never shows it.
const ENGLISH_ONLY = new Set(['onboarding:slide1.title2']);

/**
 * The order counts, since toEqual compares this list with the key order of both resource objects.
 * A new namespace must take the same position here and in both languages.
 */
const NAMESPACES = [
  'answerVusk',
  'vusk',
  'friends',
  'general',
  'modal',
  'profile',
  'settings',
  'signUp',
  'onboarding',
  'venue',
  'notification',
  'guest',
  'promotions',
] as const;

/**
 * Counts texts, not groups, so adding or removing a Portuguese text means changing its number. The
 * Record type rejects a namespace that has no count.
 */
const PORTUGUESE_KEY_COUNTS: Record<(typeof NAMESPACES)[number], number> = {
  answerVusk: 33,
  vusk: 215,
  friends: 64,
  general: 82,
  modal: 25,
  profile: 52,
  settings: 6,
  signUp: 31,
  onboarding: 22,
  venue: 25,
  notification: 14,
  guest: 18,
  promotions: 16,
};

/**
 * Walks the tree depth first and joins the names with dots: prefix 'modal:' and { confirm: {
 * title: 'x' } } give 'modal:confirm.title' with 'x'. Arrays and null are stored as leaves, so the
 * test for strings fails on them. An empty group adds no entry and goes unnoticed.
 */
function leaves(tree: Tree, prefix: string): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const path = `${prefix}${name}`;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      leaves(value as Tree, `${path}.`).forEach((leaf, key) => found.set(key, leaf));
    } else {
      found.set(path, value);
    }
  }
  return found;
}

/**
 * Returns the names between double braces without the blanks around them. '{{count}} friends
 * voted' gives ['count'] and a plain text gives []. Repeats are kept, so a name used twice counts
 * as two placeholders; sorting makes the result independent of word order.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => defined(match[1])).sort();
}

/**
 * The prefix ends in a colon, so the map's keys have the very form that `translate` takes.
 */
const pt = (namespace: string) =>
  leaves(resources.pt[namespace as keyof typeof resources.pt], `${namespace}:`);
const en = (namespace: string) =>
  leaves(resources.en[namespace as keyof typeof resources.en], `${namespace}:`);

describe('translation tables', () => {
  test('both languages hold the thirteen namespaces in order', () => {
    expect(Object.keys(resources.pt)).toEqual(NAMESPACES);
    expect(Object.keys(resources.en)).toEqual(NAMESPACES);
  });

  test.each(NAMESPACES)(
    '%s: every leaf is a text and no text has two placeholders',
    (namespace) => {
      for (const table of [pt(namespace), en(namespace)]) {
        for (const [key, text] of table) {
          // The key stands on both sides so that a failure names the text at fault.
          expect([key, typeof text]).toEqual([key, 'string']);
          expect([key, placeholders(text as string).length <= 1]).toEqual([key, true]);
        }
      }
    },
  );

  test.each(NAMESPACES)('%s: Portuguese holds the expected number of keys', (namespace) => {
    expect(pt(namespace).size).toBe(PORTUGUESE_KEY_COUNTS[namespace]);
  });

  test.each(NAMESPACES)(
    '%s: English has the same keys, apart from its one extra key',
    (namespace) => {
      // Both lists are sorted because the languages may hold the same keys in a different order.
      const ptKeys = [...pt(namespace).keys()].sort();
      const enKeys = [...en(namespace).keys()].filter((key) => !ENGLISH_ONLY.has(key)).sort();
      expect(enKeys).toEqual(ptKeys);
    },
  );

  test('the English-only key really is missing in Portuguese and present in English', () => {
    // Keeps the exception honest: once the key gains a Portuguese text or loses its English one,
    // this fails and the entry above has to go.
    for (const key of ENGLISH_ONLY) {
      const namespace = defined(key.split(':')[0]);
      expect(pt(namespace).has(key)).toBe(false);
      expect(en(namespace).has(key)).toBe(true);
    }
  });

  test.each(NAMESPACES)(
    '%s: each key takes the same placeholders in both languages',
    (namespace) => {
      // If English lacks a key, get() returns undefined and `placeholders` throws on it, so the
      // gap still fails the test.
      const english = en(namespace);
      const mismatches = [...pt(namespace)]
        .map(([key, text]) => ({
          key,
          pt: placeholders(text as string),
          en: placeholders(english.get(key) as string),
        }))
        .filter((row) => row.pt.join() !== row.en.join());
      expect(mismatches).toEqual([]);
    },
  );

  test('the placeholders in use are the six named parameters', () => {
    // Reading Portuguese is enough, as the test before this one ties the English placeholders to
    // the same names.
    const names = new Set<string>();
    for (const namespace of NAMESPACES) {
      for (const text of pt(namespace).values())
        placeholders(text as string).forEach((n) => names.add(n));
    }
    expect([...names].sort()).toEqual(
      ['SelectedFriend', 'count', 'creatorName', 'name', 'selectedCount', 'store'].sort(),
    );
  });
});
