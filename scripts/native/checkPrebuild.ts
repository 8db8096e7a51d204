/**
 * Checks the native projects that `expo prebuild` wrote (see prebuild.sh): every entry a phone
 * build needs, named one by one, and no permission the app does not ask for. What to expect comes
 * from the settings the prebuild ran with: ENV_URL, GOOGLE_MAPS_API_KEY_ANDROID and
 * GOOGLE_MAPS_API_KEY_IOS. Prints one line per check; exits 1 when any fails.
 *
 *   tsx scripts/native/checkPrebuild.ts <folder holding android/ and ios/>
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { APP_IDENTIFIER, APP_LINK_PATHS, APP_SCHEME, appLinkHost } from '../../src/config/appLinks';

/**
 * A failing check carries its details in the name, because the name is the only text `main` prints
 * beside the result.
 */
type Check = [name: string, passed: boolean];
/**
 * Values stay `unknown` because a plist can hold anything under a key, so readers narrow or
 * compare a value before relying on it.
 */
type PlistDict = Record<string, unknown>;

/** Normal permissions the SDKs need, and the runtime permissions the app asks for. */
const ANDROID_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CONTACTS',
  'android.permission.POST_NOTIFICATIONS',
]);

/** The iOS permission texts of what the app asks for: location while in use, contacts, tracking. */
const IOS_USAGE_TEXTS = [
  'NSContactsUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSUserTrackingUsageDescription',
];

/**
 * An unset environment variable becomes an empty string, so the one falsy test in `main` covers
 * unset and empty alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A missing file reads as empty text, so an `includes` test on it ends as a named failed check
 * instead of an exception that would stop the remaining checks.
 */
const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
/**
 * A missing plist gives an empty dictionary. Its keys are then undefined, which fails the checks
 * that look for them.
 */
const readPlist = (path: string) =>
  existsSync(path) ? (plist.parse(read(path)) as PlistDict) : {};
/**
 * Lets the checks search a list that may be absent: without the key there is nothing to find, and
 * nothing throws.
 */
const asArray = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Passes when nothing is left over; a failure names what is. */
const unusedCheck = (name: string, unused: string[]): Check => [
  unused.length > 0 ? `${name}: ${unused.join(', ')}` : name,
  unused.length === 0,
];

/**
 * Collects what the manifest and the Firebase and gradle files declare, then compares it in the
 * returned list. A manifest with no main activity or main application throws here, which ends the
 * run before any line is printed.
 */
async function androidChecks(root: string, host: string, mapsKey: string): Promise<Check[]> {
  const app = join(root, 'android', 'app');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(app, 'src', 'main', 'AndroidManifest.xml'),
  );
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const filters = activity['intent-filter'] ?? [];
  // The parsed XML keeps an element's attributes under `$`, so this gives the attribute sets of a
  // filter's `<data>` elements, or an empty list when it has none.
  const dataOf = (filter: (typeof filters)[number]) => (filter.data ?? []).map((data) => data.$);
  // Only the first verified https filter is examined. If the paths were split over two such
  // filters, those in the second would be reported as missing.
  const appLinks = filters.find(
    (filter) =>
      filter.$?.['android:autoVerify'] === 'true' &&
      dataOf(filter).some((data) => data['android:scheme'] === 'https'),
  );
  const appLinkData = appLinks ? dataOf(appLinks) : [];
  // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so it
  // must not count as one the app holds.
  const granted = (manifest.manifest['uses-permission'] ?? [])
    .filter((permission) => (permission.$ as PlistDict)['tools:node'] !== 'remove')
    .map((permission) => permission.$['android:name']);
  const metaData = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data'] ?? [];
  // `JSON.parse` throws on empty text, hence the `{}` fallback: without the file there are no
  // clients, and the package check fails by name.
  const servicesFile = read(join(app, 'google-services.json'));
  // One service file can describe several Android apps, so the package names of its clients are
  // gathered and the app's own needs to be among them.
  const servicePackages = asArray(
    (JSON.parse(servicesFile || '{}') as { client?: unknown }).client,
  ).map(
    (client) =>
      (client as { client_info?: { android_client_info?: { package_name?: string } } }).client_info
        ?.android_client_info?.package_name,
  );

  // `every` is true for an empty list, so the host check also demands at least one `<data>`
  // element. An element without a host fails it too, as undefined never equals `host`.
  return [
    [
      `android: the ${APP_SCHEME}:// scheme opens the app`,
      filters.some((filter) =>
        dataOf(filter).some((data) => data['android:scheme'] === APP_SCHEME),
      ),
    ],
    ['android: an https app-link intent filter with autoVerify', appLinks !== undefined],
    [
      `android: the app links are on ${host} only`,
      appLinkData.length > 0 && appLinkData.every((data) => data['android:host'] === host),
    ],
    ...APP_LINK_PATHS.map((path): Check => [
      `android: the app links take ${path}`,
      appLinkData.some((data) => data['android:pathPrefix'] === path),
    ]),
    [
      'android: POST_NOTIFICATIONS for Android 13 and later',
      granted.includes('android.permission.POST_NOTIFICATIONS'),
    ],
    unusedCheck(
      'android: no permission the app does not ask for',
      granted.filter((name) => !ANDROID_PERMISSIONS.has(name)),
    ),
    [
      'android: the Google Maps key in com.google.android.geo.API_KEY',
      metaData.some(
        (item) =>
          item.$['android:name'] === 'com.google.android.geo.API_KEY' &&
          item.$['android:value'] === mapsKey,
      ),
    ],
    [
      `android: Firebase service file for ${APP_IDENTIFIER}`,
      servicePackages.includes(APP_IDENTIFIER),
    ],
    [
      'android: Firebase gradle plugin applied',
      read(join(app, 'build.gradle')).includes("apply plugin: 'com.google.gms.google-services'") &&
        read(join(root, 'android', 'build.gradle')).includes('com.google.gms:google-services'),
    ],
  ];
}

/**
 * Takes the project name from the folder on disk, since the entitlements file and the `.xcodeproj`
 * are looked up under that same name.
 */
function iosChecks(root: string, host: string, mapsKey: string): Check[] {
  const ios = join(root, 'ios');
  // `readdirSync` throws on a missing folder, hence the test first. The first entry that contains
  // an `Info.plist` is taken as the app folder.
  const name = existsSync(ios)
    ? readdirSync(ios).find((entry) => existsSync(join(ios, entry, 'Info.plist')))
    : undefined;
  // Without a project the other checks would only repeat the same cause, so one failure stands for
  // them.
  if (!name) return [['ios: a prebuilt project with its Info.plist', false]];
  const folder = join(ios, name);
  const info = readPlist(join(folder, 'Info.plist'));
  const entitlements = readPlist(join(folder, `${name}.entitlements`));
  // Each URL type has its own scheme list. They are flattened into one, so the app scheme may sit
  // in any of them.
  const schemes = asArray(info.CFBundleURLTypes).flatMap((type) =>
    asArray((type as PlistDict).CFBundleURLSchemes),
  );
  // Matching by suffix also catches texts nobody listed: `NSFaceIDUsageDescription`, for example,
  // ends up named in the failure.
  const usageTexts = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  const services = readPlist(join(folder, 'GoogleService-Info.plist'));

  return [
    [`ios: the ${APP_SCHEME}:// scheme opens the app`, schemes.includes(APP_SCHEME)],
    [
      `ios: associated domain applinks:${host}`,
      asArray(entitlements['com.apple.developer.associated-domains']).includes(`applinks:${host}`),
    ],
    [
      'ios: the push entitlement aps-environment',
      ['development', 'production'].includes(entitlements['aps-environment'] as string),
    ],
    [
      'ios: the remote-notification background mode',
      asArray(info.UIBackgroundModes).includes('remote-notification'),
    ],
    ['ios: the Google Maps key in GMSApiKey', info.GMSApiKey === mapsKey],
    ...IOS_USAGE_TEXTS.map((key): Check => [
      `ios: a Portuguese ${key}`,
      typeof info[key] === 'string' && /^Zop! usa /.test(info[key]),
    ]),
    unusedCheck(
      'ios: no permission text the app does not use (Face ID, motion, location always…)',
      usageTexts.filter((key) => !IOS_USAGE_TEXTS.includes(key)),
    ),
    [`ios: Firebase service file for ${APP_IDENTIFIER}`, services.BUNDLE_ID === APP_IDENTIFIER],
    [
      'ios: Firebase service file in the app target and configured at launch',
      read(join(ios, `${name}.xcodeproj`, 'project.pbxproj')).includes(
        'GoogleService-Info.plist in Resources',
      ) && read(join(folder, 'AppDelegate.swift')).includes('FirebaseApp.configure()'),
    ],
  ];
}

async function main() {
  const [root]: unknown[] = process.argv.slice(2);
  const env: Partial<Record<string, unknown>> = process.env;
  const host = appLinkHost(text(env.ENV_URL));
  const androidKey = text(env.GOOGLE_MAPS_API_KEY_ANDROID);
  const iosKey = text(env.GOOGLE_MAPS_API_KEY_IOS);
  // Empty settings are refused up front, as an empty key could match an empty value in the native
  // files. Exit code 2 keeps wrong usage apart from failed checks, which exit 1.
  if (typeof root !== 'string' || !root || !host || !androidKey || !iosKey) {
    console.error(
      'Usage: ENV_URL=… GOOGLE_MAPS_API_KEY_ANDROID=… GOOGLE_MAPS_API_KEY_IOS=… tsx scripts/native/checkPrebuild.ts <folder>',
    );
    process.exit(2);
  }
  const checks = [
    ...(await androidChecks(root, host, androidKey)),
    ...iosChecks(root, host, iosKey),
  ];
  // Results are all printed before the exit code is decided, so one run shows every failed check.
  for (const [name, passed] of checks) console.log(`${passed ? 'ok  ' : 'FAIL'} ${name}`);
  const failed = checks.filter(([, passed]) => !passed).length;
  if (failed > 0) {
    console.error(`${failed} native configuration check(s) failed`);
    process.exit(1);
  }
}

// Nothing catches a rejection here; Node then reports the error and ends with a non-zero code.
void main();
