// Checks the Android build path without a device or SDK: the Hermes bundle builds, its module map
// has no module that imports itself, no web-only library and every phone adapter, and the native
// project that `expo prebuild` generates starts "Quivara", carries the ads app ID, asks for no
// blocked permission, has an adaptive icon with a monochrome layer and the app's own splash, and
// signs a release build only with an upload key of its own; the cloud build profiles are checked
// too. Scratch folders go to the system's temporary folder and
// are removed.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleFaults, readModules } from './android-bundle.mjs';
import {
  easFaults,
  iconFaults,
  releaseSigningFaults,
  systemBarFaults,
} from './android-project.mjs';
import { androidSmokeFaults } from './android-start/smoke.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const scratch = [];
const faults = [];

const scratchDir = (name) => {
  const dir = mkdtempSync(join(tmpdir(), `quivara-${name}-`));
  scratch.push(dir);
  return dir;
};

const timed = async (label, step) => {
  const started = Date.now();
  const before = faults.length;
  await step();
  const took = ((Date.now() - started) / 1000).toFixed(1);
  const mark = faults.length === before ? 'ok' : 'FAILED';
  console.log(`android: ${label}: ${mark} (${took} s)`);
};

/** Runs the Expo CLI and gives back what it printed; its output is shown only when it fails. */
function expo(args, cwd = root) {
  try {
    return execFileSync(join(root, 'node_modules/.bin/expo'), args, {
      cwd,
      env,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      maxBuffer: 1 << 28,
    });
  } catch (error) {
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw new Error(`expo ${args.join(' ')} failed`);
  }
}

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });

/** The phone's own adapters, which the bundle must hold (tests aside). */
const phoneAdapters = () =>
  readdirSync(join(root, 'src/platform'))
    .filter((name) => /\.(native|android)\.tsx?$/.test(name) && !/\.test\./.test(name))
    .map((name) => `src/platform/${name}`);

function checkBytecodeBundle() {
  const out = scratchDir('hbc');
  expo(['export', '--platform', 'android', '--output-dir', out]);
  const bundles = filesUnder(out).filter((path) => path.endsWith('.hbc'));
  if (bundles.length !== 1) faults.push(`expected one Hermes bundle, found ${bundles.length}`);
  else if (statSync(bundles[0]).size === 0) faults.push('the Hermes bundle is empty');
  else console.log(`android: Hermes bundle ${statSync(bundles[0]).size} bytes`);
}

function checkModuleMap() {
  const out = scratchDir('js');
  expo([
    'export',
    '--platform',
    'android',
    '--output-dir',
    out,
    '--no-bytecode',
    '--no-minify',
    '--source-maps',
  ]);
  const bundle = filesUnder(out).find((path) => /\/android\/.*\.js$/.test(path));
  if (!bundle) {
    faults.push('the readable Android bundle was not written');
    return;
  }
  const modules = readModules(
    readFileSync(bundle, 'utf8'),
    JSON.parse(readFileSync(`${bundle}.map`, 'utf8')),
  );
  const expected = [...phoneAdapters(), ...NOTIFICATION_MODULES];
  console.log(`android: ${modules.length} modules; adapters expected: ${expected.join(', ')}`);
  faults.push(...bundleFaults(modules, expected));
  return { bundle, modules };
}

/** The readable bundle started in the phone-like harness: home drawn, each card opens its page. */
async function checkStart({ bundle, modules }) {
  const sources = new Map(modules.map((module) => [module.id, module.source]));
  const { faults: found, notes } = await androidSmokeFaults(readFileSync(bundle, 'utf8'), {
    sourceOf: (id) => sources.get(id),
  });
  faults.push(...found);
  for (const note of notes) console.log(`android: started, ${note}`);
}

/** The settings the manifest must carry, as app.config.ts reads them. */
const defaults = JSON.parse(readFileSync(join(root, 'src/config/defaultSettings.json'), 'utf8'));
const ADS_APP_ID = process.env.QUIVARA_ADS_ANDROID_APP_ID || defaults.adsAndroidAppId;
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
/** What the app's own manifest may ask for; the libraries add theirs (network state, ad ID). */
const ALLOWED = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];
/** What it must ask for: the daily reminder's notifications (asked of the user on Android 13+). */
const REQUIRED = ['android.permission.POST_NOTIFICATIONS'];
/** The daily reminder's channel, as the app creates it (src/platform/notifications.types.ts). */
const REMINDER_CHANNEL_ID = readFileSync(
  join(root, 'src/platform/notifications.types.ts'),
  'utf8',
).match(/REMINDER_CHANNEL = \{ id: '([^']+)'/)?.[1];
/** expo-notifications' phone side, which the reminder's adapter must bring into the bundle. */
const NOTIFICATION_MODULES = [
  'node_modules/expo-notifications/build/NotificationScheduler.native.js',
  'node_modules/expo-notifications/build/NotificationChannelManager.native.js',
  'node_modules/expo-notifications/build/NotificationPermissionsModule.native.js',
];
const OLDEST_SDK = 24;

function checkPrebuild() {
  const copy = scratchDir('prebuild');
  // The working tree as git sees it (changes not yet committed included), without node_modules.
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((path) => path && existsSync(join(root, path)));
  const archive = execFileSync('tar', ['cf', '-', '--null', '-T', '-'], {
    cwd: root,
    input: listed.join('\0'),
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['xf', '-'], { cwd: copy, input: archive });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  expo(['prebuild', '--platform', 'android', '--no-install'], copy);

  const android = join(copy, 'android');
  const activity = filesUnder(join(android, 'app/src/main/java')).find((p) =>
    p.endsWith('MainActivity.kt'),
  );
  const activityText = activity ? readFileSync(activity, 'utf8') : '';
  if (!/override fun getMainComponentName\(\): String = "Quivara"/.test(activityText)) {
    faults.push('MainActivity does not start the component "Quivara"');
  }

  const manifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const adsId = manifest.match(
    /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="([^"]*)"/,
  )?.[1];
  if (adsId !== ADS_APP_ID) faults.push(`the manifest's ads app ID is ${adsId}, not ${ADS_APP_ID}`);

  const uses = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => ({
    name: attributes.match(/android:name="([^"]*)"/)?.[1],
    removed: /tools:node="remove"/.test(attributes),
  }));
  const asked = uses.filter((u) => !u.removed).map((u) => u.name);
  const removed = uses.filter((u) => u.removed).map((u) => u.name);
  for (const name of asked) {
    if (!ALLOWED.includes(name)) faults.push(`the manifest asks for ${name}`);
  }
  for (const name of REQUIRED) {
    if (!asked.includes(name)) faults.push(`the manifest does not ask for ${name}`);
  }
  const channel = manifest.match(
    /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_channel_id" android:value="([^"]*)"/,
  )?.[1];
  if (channel !== REMINDER_CHANNEL_ID) {
    faults.push(`the manifest's notification channel is ${channel}, not ${REMINDER_CHANNEL_ID}`);
  }
  // Removed here, so that a library's manifest (expo-file-system asks for storage) cannot add it.
  for (const name of BLOCKED) {
    if (!removed.includes(name)) faults.push(`the manifest does not remove ${name}`);
  }

  // Reports need no storage permission on any Android version the app runs on.
  const versions = readFileSync(
    join(root, 'node_modules/react-native/gradle/libs.versions.toml'),
    'utf8',
  );
  const properties = readFileSync(join(android, 'gradle.properties'), 'utf8');
  const minSdk = Number(
    properties.match(/^android\.minSdkVersion=(\d+)/m)?.[1] ??
      versions.match(/^minSdk = "(\d+)"/m)?.[1],
  );
  if (!(minSdk >= OLDEST_SDK)) faults.push(`minSdk is ${minSdk}, below ${OLDEST_SDK}`);
  console.log(
    `android: prebuild asks for ${asked.join(', ')}; removes ${removed.join(', ')}; minSdk ${minSdk}`,
  );

  // A local release build signs with the upload key given, never with the debug key.
  const buildGradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  const settings = Object.values(
    require(join(root, 'plugins/withReleaseSigning.js')).SIGNING_SETTINGS,
  );
  const signingFaults = releaseSigningFaults(buildGradle, settings);
  faults.push(...signingFaults);
  if (signingFaults.length === 0) {
    console.log(
      `android: release build signed only with the upload key from ${settings.join(', ')}`,
    );
  }

  checkIconAndSplash(copy, join(android, 'app/src/main/res'));
}

/** The app config as Expo resolves it from app.config.ts. */
const appConfig = (cwd = root) => JSON.parse(expo(['config', '--json', '--type', 'public'], cwd));

function checkIconAndSplash(copy, res) {
  const config = appConfig(copy);
  const readIn = (dir, path) =>
    existsSync(join(dir, path)) ? readFileSync(join(dir, path)) : null;
  const splash = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  const sources = Object.fromEntries(
    [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.android?.adaptiveIcon?.monochromeImage,
      splash?.[1]?.image,
    ]
      .filter(Boolean)
      .map((path) => [path, readIn(copy, path)]),
  );
  const project = {};
  for (const path of filesUnder(res)) {
    const name = path.slice(res.length + 1);
    project[name] = /\.xml$/.test(name) ? readFileSync(path, 'utf8') : readFileSync(path);
  }
  // The grey placeholder of Expo's project template, which a missing splash setting leaves.
  const placeholderSplash = execFileSync('tar', [
    '-xOzf',
    join(root, 'node_modules/expo/template.tgz'),
    'package/android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
  ]);
  faults.push(...iconFaults({ config, sources, project, placeholderSplash }));
  faults.push(...systemBarFaults(project));
  const layers = ['foreground', 'monochrome'].filter(
    (l) => project[`mipmap-xxxhdpi/ic_launcher_${l}.webp`],
  );
  console.log(
    `android: adaptive icon layers ${layers.join(', ')}; splash logo ${splash?.[1]?.image}`,
  );
}

function checkBuildProfiles() {
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  faults.push(...easFaults(eas, appConfig()));
  console.log(`android: build profiles ${Object.keys(eas.build ?? {}).join(', ')}`);
}

try {
  await timed('Hermes bytecode bundle', checkBytecodeBundle);
  let readable;
  await timed('module map of the readable bundle', () => {
    readable = checkModuleMap();
  });
  if (readable)
    await timed('start of the readable bundle in a phone-like runtime', () => checkStart(readable));
  await timed('generated native project', checkPrebuild);
  await timed('cloud build profiles', checkBuildProfiles);
} catch (error) {
  faults.push(`a step failed: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  for (const dir of scratch) rmSync(dir, { recursive: true, force: true });
}

if (faults.length > 0) {
  console.error(`android: ${faults.length} fault(s):`);
  for (const fault of faults) console.error(`  - ${fault}`);
  process.exit(1);
}
console.log('android: every check passed');
