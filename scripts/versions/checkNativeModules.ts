// Fails when the installed tree would give a phone build a native module outside the SDK's
// version or twice over. Offline: it reads only package.json files under node_modules.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { nativeModuleProblems, type InstalledCopy } from './nativeModuleProblems';

/**
 * The repository root, two folders above this script; every path read below and every path printed
 * is taken from it, so the working directory does not matter.
 */
const root = join(__dirname, '..', '..');
type Manifest = {
  version: string;
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
};
/**
 * The type argument is only a compile-time claim about the file's shape. A missing file or
 * malformed JSON throws, which ends the script with an error before any verdict.
 */
const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

/**
 * Adds the packages of one node_modules folder to the shared map, then descends into each
 * package's own node_modules. A copy at node_modules/a/node_modules/b thus joins node_modules/b
 * under the same name "b", which is how duplicates show up.
 */
function collect(folder: string, found: Map<string, InstalledCopy[]>): void {
  if (!existsSync(folder)) return;
  for (const entry of readdirSync(folder)) {
    // Dot entries such as .bin hold tooling, not packages.
    if (entry.startsWith('.')) continue;
    const names = entry.startsWith('@')
      ? readdirSync(join(folder, entry)).map((inner) => `${entry}/${inner}`)
      : [entry];
    for (const name of names) {
      const dir = join(folder, name);
      const manifest = join(dir, 'package.json');
      if (existsSync(manifest)) {
        const copies = found.get(name) ?? [];
        copies.push({ version: readJson<Manifest>(manifest).version, path: relative(root, dir) });
        found.set(name, copies);
      }
      collect(join(dir, 'node_modules'), found);
    }
  }
}

const project = readJson<Manifest>(join(root, 'package.json'));
const installed = new Map<string, InstalledCopy[]>();
collect(join(root, 'node_modules'), installed);
const problems = nativeModuleProblems({
  sdkRanges: readJson<Record<string, string>>(
    join(root, 'node_modules', 'expo', 'bundledNativeModules.json'),
  ),
  declared: [
    ...Object.keys(project.dependencies ?? {}),
    ...Object.keys(project.devDependencies ?? {}),
  ],
  installed,
});
// All problems are printed before the failing exit code, so one run shows the full list.
if (problems.length > 0) {
  console.error('Native modules do not match the Expo SDK:');
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(
  `Native modules: one copy each, at the versions Expo SDK ${readJson<Manifest>(join(root, 'node_modules', 'expo', 'package.json')).version} lists.`,
);
