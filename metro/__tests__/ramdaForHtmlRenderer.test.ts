import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as standIn from '../ramdaForHtmlRenderer';

const renderer = join(__dirname, '..', '..', 'node_modules', 'react-native-render-html');

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesOf(join(dir, entry.name))
      : /\.(js|tsx?)$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
}

/** The names the renderer's phone sources and browser build take from ramda's index. */
function namesTakenFromRamda(): string[] {
  const names = new Set<string>();
  for (const file of [...filesOf(join(renderer, 'src')), ...filesOf(join(renderer, 'lib'))]) {
    const code = readFileSync(file, 'utf8');
    for (const [, list = ''] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)) {
      list.split(',').forEach((name) => names.add(name.trim().split(/\s+as\s+/)[0]!));
    }
    // Built CommonJS files keep the whole index in a variable, so names are found in two steps:
    // `var _r = require("ramda")` gives `_r`, then `_r.mapObjIndexed` gives `mapObjIndexed`.
    for (const [, binding = ''] of code.matchAll(/var (\w+) = require\(["']ramda["']\)/g)) {
      for (const [, name = ''] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) {
        names.add(name);
      }
    }
  }
  // A trailing comma in an import list leaves an empty name behind after the split.
  names.delete('');
  return [...names].sort();
}

describe("ramda's stand-in for the HTML renderer", () => {
  it('holds every function the renderer takes from the index, as ramda has it', () => {
    const names = namesTakenFromRamda();
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(standIn).toHaveProperty(name, jest.requireActual('ramda')[name]);
    }
  });
});
