import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as standIn from '../phoneNumberParseOnly';

const src = join(__dirname, '..', '..', 'src');
const library = jest.requireActual<typeof import('libphonenumber-js')>('libphonenumber-js');

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesOf(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
}

/** The values (not types) the app's sources import from the number library. */
function valuesTakenFromLibrary(): string[] {
  const names = new Set<string>();
  for (const file of filesOf(src)) {
    const code = readFileSync(file, 'utf8');
    // Only `import { … }` matches; `import type { … }` does not, because `type` stands before the
    // brace.
    for (const [, list = ''] of code.matchAll(
      /import\s*\{([^}]*)\}\s*from\s*['"]libphonenumber-js['"]/g,
    )) {
      // Keeps the imported name rather than the local one, so `parsePhoneNumberFromString as
      // parse` adds `parsePhoneNumberFromString`. Inline `type` entries are dropped, as they do
      // not exist at run time.
      list
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '' && !name.startsWith('type '))
        .forEach((name) => names.add(name.split(/\s+as\s+/)[0]!));
    }
  }
  return [...names].sort();
}

const read = (parse: typeof library.parsePhoneNumberFromString, text: string, region?: string) => {
  const parsed = parse(text, region as Parameters<typeof parse>[1]);
  // Text that yields no number stays undefined, so both sides must also agree on failure.
  return parsed && { number: parsed.number, valid: parsed.isValid(), country: parsed.country };
};

describe("the number library's stand-in", () => {
  it('holds every value the app takes from the library', () => {
    const names = valuesTakenFromLibrary();
    // Without this known name, a scan that found nothing would let the loop below pass unnoticed.
    expect(names).toContain('parsePhoneNumberFromString');
    for (const name of names) expect(standIn).toHaveProperty(name);
  });

  it.each([
    ['11 98765-4321', 'BR'],
    ['+44 20 7946 0958', 'BR'],
    ['(11) 3456-7890', undefined],
    ['020 7946 0958', 'GB'],
    ['12', 'BR'],
    ['not a number', 'BR'],
    ['+55 11 98765 4321', undefined],
  ])('reads %s (country %s) as the library does', (text, region) => {
    expect(read(standIn.parsePhoneNumberFromString, text, region)).toEqual(
      read(library.parsePhoneNumberFromString, text, region),
    );
  });
});
