import semver from 'semver';

/** One installed copy of a package: its version and the folder it sits in. */
export type InstalledCopy = { version: string; path: string };

export type NativeModuleInputs = {
  /** The SDK's list of module versions (`expo/bundledNativeModules.json`): name → range. */
  sdkRanges: Record<string, string>;
  /** The project's own dependencies, runtime and development. */
  declared: string[];
  /** Every installed copy of every package, by name. */
  installed: Map<string, InstalledCopy[]>;
};

/** Packages that carry native code or its build set-up: two copies of one break a phone build. */
const NATIVE_FAMILY = /^(expo-|react-native-|@react-native)/;

/**
 * What keeps the phone build from having one copy of each native module at the SDK's version: a
 * dependency the SDK lists that is installed outside the SDK's range (or not at all), and any
 * package of the native family installed more than once. Each problem is one readable line.
 */
export function nativeModuleProblems({
  sdkRanges,
  declared,
  installed,
}: NativeModuleInputs): string[] {
  const problems: string[] = [];
  for (const name of [...declared].sort()) {
    const range = sdkRanges[name];
    if (range === undefined) continue;
    const copies = installed.get(name) ?? [];
    if (copies.length === 0) {
      problems.push(`${name}: the SDK asks for ${range}, but it is not installed`);
      continue;
    }
    for (const copy of copies) {
      if (!semver.satisfies(copy.version, range)) {
        problems.push(
          `${name}: ${copy.version} is installed (${copy.path}), the SDK asks for ${range}`,
        );
      }
    }
  }
  for (const [name, copies] of [...installed].sort(([a], [b]) => a.localeCompare(b))) {
    if (!NATIVE_FAMILY.test(name) || copies.length < 2) continue;
    const listed = copies.map((copy) => `${copy.version} (${copy.path})`).join(' and ');
    problems.push(`${name}: installed more than once: ${listed}`);
  }
  return problems;
}
