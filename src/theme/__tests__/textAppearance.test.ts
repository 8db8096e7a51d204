/*
 * Checks the text style enum against the four tables keyed by it: how many styles exist, which
 * ones each table leaves out, and what the one renamed style resolves to. The tables are indexed
 * by enum value and not by member name, so `TextAppearance.HeadlineXXS` finds its entry under
 * 'HeadlineXSS'. The last suite loads the theme again for each platform, because the serif's name
 * is chosen while the module is evaluated.
 */
import { fontFamily, fontSize, fontWeight, lineHeight, TextAppearance } from '@/theme';

const tables = { fontFamily, fontSize, lineHeight, fontWeight };

describe('text style tables', () => {
  test('has 21 styles, each valued by its name except the historical "HeadlineXSS"', () => {
    // A string enum has no reverse mappings, so the entries are exactly its members and their
    // number is the number of styles.
    const entries = Object.entries(TextAppearance);
    expect(entries).toHaveLength(21);
    for (const [name, value] of entries) {
      expect(value).toBe(name === 'HeadlineXXS' ? 'HeadlineXSS' : name);
    }
  });

  test.each(Object.entries(tables))('%s is keyed by the values only', (_name, table) => {
    const values: string[] = Object.values(TextAppearance);
    expect(Object.keys(table).every((key) => values.includes(key))).toBe(true);
    expect(table).not.toHaveProperty('HeadlineXXS');
  });

  test.each([
    ['fontFamily', ['Menu']],
    ['fontSize', ['HeadlineM_BR2', 'Menu']],
    ['lineHeight', ['Menu']],
    ['fontWeight', []],
  ] as const)('%s leaves out exactly %p', (name, missing) => {
    // The filter keeps the enum's declaration order, so a list of several missing styles has to
    // follow it: 'HeadlineM_BR2' before 'Menu'.
    const absent = Object.values(TextAppearance).filter((style) => !(style in tables[name]));
    expect(absent).toEqual(missing);
  });

  test('reads the renamed style through its value', () => {
    expect(fontFamily[TextAppearance.HeadlineXXS]).toBe('SharpGrotesk-Bold15');
    expect(fontSize.HeadlineXSS).toBe(24);
    expect(lineHeight.HeadlineXSS).toBe(20);
    expect(fontWeight.HeadlineXSS).toBe('900');
  });
});

describe('brand serif bold family', () => {
  test.each([
    ['ios', 'KelvaroSerif18-Bold'],
    ['android', 'Kelvaro-Serif-18-Bold'],
  ] as const)('on %s is %s', (os, family) => {
    // Platform.OS must be set before the theme is required, since `KelvaroFont.bold` is computed
    // once on load. Inside the isolated registry both requires share one fresh react-native, and
    // the theme imported at the top stays as it was.
    jest.isolateModules(() => {
      (require('react-native') as typeof import('react-native')).Platform.OS = os;
      const { fontFamily: families, KelvaroFont } = require('@/theme') as typeof import('@/theme');
      expect(KelvaroFont.bold).toBe(family);
      expect(families.HeadlineM_BR).toBe(family);
      expect(families.HeadlineXS).toBe(family);
    });
  });
});
