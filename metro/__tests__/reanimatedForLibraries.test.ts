import { parseSync, types as t } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
// The libraries whose modules reach the animation library through `require`, and the names they
// keep it under.
const libraries = [
  { dir: 'node_modules/@shopify/react-native-skia/lib/module', names: ['Rea', 'Reanimated'] },
  { dir: 'node_modules/react-native-gesture-handler/lib/module', names: ['Reanimated'] },
];

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesOf(join(dir, entry.name))
      : entry.name.endsWith('.js')
        ? [join(dir, entry.name)]
        : [],
  );
}

/** Every member a library reads from its handle on the animation library: `R.x`, `R?.x`, `{ x } = R`. */
function membersRead(dir: string, names: string[]): Set<string> {
  const handle = names.join('|');
  const members = new Set<string>();
  for (const file of filesOf(join(root, dir))) {
    const code = readFileSync(file, 'utf8');
    for (const [, member = ''] of code.matchAll(
      new RegExp(`\\b(?:${handle})\\??\\.([A-Za-z_$][\\w$]*)`, 'g'),
    )) {
      members.add(member);
    }
    // Takes the property name, not the local one: `{ useEvent: on } = Reanimated` adds `useEvent`.
    for (const [, list = ''] of code.matchAll(
      new RegExp(`\\{([^{}]*)\\}\\s*=\\s*(?:${handle})\\b`, 'g'),
    )) {
      for (const key of list.split(',')) {
        const name = key.split(':')[0]?.trim();
        if (name) members.add(name);
      }
    }
  }
  return members;
}

/** The names a module's `export { … } from` lists give out. */
function exportedNames(file: string): string[] {
  // Project Babel settings are switched off so that the file is parsed as plain module syntax,
  // whatever plugins the app uses.
  const ast = parseSync(readFileSync(join(root, file), 'utf8'), {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
  });
  // Only names in braces count. `export *` and `export default` statements add nothing here, and
  // an exported declaration has no specifiers.
  return (ast?.program.body ?? []).flatMap((statement) =>
    t.isExportNamedDeclaration(statement)
      ? statement.specifiers.map((specifier) =>
          t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value,
        )
      : [],
  );
}

const standIn = exportedNames('metro/reanimatedForLibraries.js');
const reanimated = new Set(
  exportedNames('node_modules/react-native-reanimated/lib/module/index.js'),
);

describe("the animation library's stand-in for the canvas and gesture libraries", () => {
  it.each(libraries)('gives out every member $dir reads', ({ dir, names }) => {
    const read = membersRead(dir, names);
    // Guards against a pattern or folder that no longer matches, since an empty set would pass the
    // next check.
    expect(read.size).toBeGreaterThan(3);
    expect([...read].filter((member) => !standIn.includes(member))).toEqual([]);
  });

  it("gives out only what the animation library's index exports", () => {
    // `default` is exempt because `exportedNames` would not see it if the index wrote it as an
    // `export default` statement.
    expect(standIn.filter((name) => name !== 'default' && !reanimated.has(name))).toEqual([]);
  });
});
