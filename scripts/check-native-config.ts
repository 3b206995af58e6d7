// Generates the phone projects from app.config.ts in a scratch copy of the checkout (never in the
// checkout itself) and checks what they ask of the phone: the Android permissions the app needs and
// those it blocks, the texts iOS shows when it asks for one, and the light-only drawing on both.
// CI has no Android SDK or Xcode, so nothing is compiled; the library manifests that the Android
// build would merge are read beside the generated one.
//
//   npx tsx scripts/check-native-config.ts [--keep]   (--keep leaves the scratch copy for a look)
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const requireHere = createRequire(__filename);
// Expo's own config tooling, as the prebuild reads and writes these files.
const configPlugins = requireHere('expo/config-plugins') as typeof import('expo/config-plugins');
const plist = (
  createRequire(requireHere.resolve('expo/config-plugins'))('@expo/plist') as {
    default: { parse(text: string): Record<string, unknown> };
  }
).default;

const P = (name: string) => (name.includes('.') ? name : `android.permission.${name}`);

/** What the app uses: the scanner, nearby stores and check-in, biometric sign-in, the scan's
 * pulse, the network. */
const WANTED_IN_APP_MANIFEST = [
  'CAMERA',
  'ACCESS_FINE_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
  'VIBRATE',
  'INTERNET',
].map(P);
/** Push messages: showing notifications, keeping them over a restart and waking for a message come
 * from the libraries' manifests (the message receiver from Google's library, merged only at build). */
const PUSH_FROM_LIBRARIES = ['POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED', 'WAKE_LOCK'].map(P);
const PUSH_NEVER_BLOCKED = [...PUSH_FROM_LIBRARIES, 'com.google.android.c2dm.permission.RECEIVE'];
/** Asked for by the template or libraries, never used: blocked, so the merge removes them. */
const BLOCKED = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW'].map(P);
/** The scanner takes no sound. */
const NEVER_ASKED = ['RECORD_AUDIO'].map(P);

const LOCATION_TEXT =
  '$(PRODUCT_NAME) uses your location to find nearby stores and to check you in at the store.';
const IOS_TEXTS: Record<string, string> = {
  NSCameraUsageDescription: 'We need your permission to use your camera',
  NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to sign you in with Face ID.',
  NSLocationWhenInUseUsageDescription: LOCATION_TEXT,
  NSLocationAlwaysAndWhenInUseUsageDescription: LOCATION_TEXT,
  NSLocationAlwaysUsageDescription: LOCATION_TEXT,
};
const IOS_ABSENT = ['NSMicrophoneUsageDescription'];

/** Tracked and new (not ignored) files of the checkout, as they stand. */
function checkoutFiles(): string[] {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  return listed.split('\0').filter((file) => file && fs.existsSync(path.join(root, file)));
}

function makeScratchCopy(): string {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-native-config-'));
  for (const file of checkoutFiles()) {
    fs.mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(scratch, file));
  }
  // The prebuild only reads the packages; a link spares copying them.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  return scratch;
}

function prebuild(scratch: string) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  // The Firebase files only add the Google services set-up; the permissions and texts do not
  // depend on them, and CI has none.
  delete env.QV_GOOGLE_SERVICES_JSON;
  delete env.QV_GOOGLE_SERVICES_PLIST;
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: scratch,
    env,
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error(`expo prebuild failed (exit ${run.status ?? run.signal})`);
}

interface PermissionEntry {
  name: string;
  removed: boolean;
}

async function manifestPermissions(file: string): Promise<PermissionEntry[]> {
  const manifest = await configPlugins.AndroidConfig.Manifest.readAndroidManifestAsync(file);
  return (manifest.manifest['uses-permission'] ?? []).map((entry) => {
    const attributes = entry.$ as Record<string, string | undefined>;
    return {
      name: attributes['android:name'] ?? '',
      removed: attributes['tools:node'] === 'remove',
    };
  });
}

/** Permissions the app's packages declare in their own Android manifests (merged at build). */
async function libraryPermissions(): Promise<Set<string>> {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const names = new Set<string>();
  for (const dependency of Object.keys(pkg.dependencies)) {
    const file = path.join(
      root,
      'node_modules',
      dependency,
      'android/src/main/AndroidManifest.xml',
    );
    if (!fs.existsSync(file)) continue;
    for (const entry of await manifestPermissions(file)) if (!entry.removed) names.add(entry.name);
  }
  return names;
}

async function checkAndroid(scratch: string, problems: string[]) {
  const main = path.join(scratch, 'android/app/src/main');
  const own = await manifestPermissions(path.join(main, 'AndroidManifest.xml'));
  const asked = new Set(own.filter((entry) => !entry.removed).map((entry) => entry.name));
  const removed = new Set(own.filter((entry) => entry.removed).map((entry) => entry.name));
  const fromLibraries = await libraryPermissions();
  const merged = new Set([...asked, ...fromLibraries].filter((name) => !removed.has(name)));

  for (const name of WANTED_IN_APP_MANIFEST) {
    if (!asked.has(name)) problems.push(`AndroidManifest.xml does not ask for ${name}`);
  }
  for (const name of PUSH_FROM_LIBRARIES) {
    if (!merged.has(name)) problems.push(`the merged Android manifest would lack ${name} (push)`);
  }
  for (const name of [...WANTED_IN_APP_MANIFEST, ...PUSH_NEVER_BLOCKED]) {
    if (removed.has(name)) problems.push(`AndroidManifest.xml blocks ${name}, which the app needs`);
  }
  for (const name of BLOCKED) {
    if (!removed.has(name)) problems.push(`AndroidManifest.xml does not block ${name}`);
    if (asked.has(name)) problems.push(`AndroidManifest.xml still asks for ${name}`);
  }
  for (const name of NEVER_ASKED) {
    if (merged.has(name)) problems.push(`the Android build would ask for ${name}`);
  }

  // userInterfaceStyle reaches Android only through expo-system-ui: its string and the module.
  const strings = await configPlugins.AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(main, 'res/values/strings.xml'),
  });
  const style = (strings.resources.string ?? []).find(
    (entry) => entry.$.name === 'expo_system_ui_user_interface_style',
  );
  if (style?._ !== 'light') {
    problems.push(`strings.xml: expo_system_ui_user_interface_style is ${style?._ ?? 'missing'}`);
  }
  const linked = spawnSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'],
    {
      cwd: scratch,
      encoding: 'utf8',
    },
  );
  const modules =
    linked.status === 0
      ? (JSON.parse(linked.stdout) as { modules: { packageName: string }[] }).modules
      : [];
  if (!modules.some((module) => module.packageName === 'expo-system-ui')) {
    problems.push('expo-system-ui is not linked into the Android build');
  }
}

function checkIos(scratch: string, problems: string[]) {
  const iosDir = path.join(scratch, 'ios');
  const project = fs.readdirSync(iosDir).find((name) => name.endsWith('.xcodeproj'));
  if (!project) {
    problems.push('no Xcode project was generated');
    return;
  }
  const file = path.join(iosDir, path.basename(project, '.xcodeproj'), 'Info.plist');
  const info = plist.parse(fs.readFileSync(file, 'utf8'));
  for (const [key, text] of Object.entries(IOS_TEXTS)) {
    if (info[key] !== text) problems.push(`Info.plist ${key} is ${JSON.stringify(info[key])}`);
  }
  for (const key of IOS_ABSENT) {
    if (key in info) problems.push(`Info.plist has ${key}`);
  }
  if (info.UIUserInterfaceStyle !== 'Light') {
    problems.push(
      `Info.plist UIUserInterfaceStyle is ${JSON.stringify(info.UIUserInterfaceStyle)}`,
    );
  }
}

async function main() {
  const keep = process.argv.includes('--keep');
  const scratch = makeScratchCopy();
  const problems: string[] = [];
  try {
    prebuild(scratch);
    await checkAndroid(scratch, problems);
    checkIos(scratch, problems);
  } finally {
    if (keep) console.log(`scratch copy kept in ${scratch}`);
    else {
      // The link first, so that nothing below it is touched.
      fs.unlinkSync(path.join(scratch, 'node_modules'));
      fs.rmSync(scratch, { recursive: true, force: true });
    }
  }
  if (problems.length > 0) {
    console.error(`native configuration: ${problems.length} problem(s)`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log('native configuration: permissions, usage texts and interface style as intended');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
