// The icon, splash, build-profile and release-signing checks of the Android path, over small
// made-up projects and the build file of Expo's project template.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import {
  easFaults,
  groovyBlock,
  iconFaults,
  pngSize,
  releaseSigningFaults,
  systemBarFaults,
} from './android-project.mjs';

/** The first 24 bytes of a PNG of the given size: all that the size reader looks at. */
function png(width, height, filler = 0) {
  // The 40 bytes are more than the 24 that pngSize demands. The filler stays in each byte that the
  // signature, width and height do not overwrite, so two pictures of the same size can still
  // differ in content.
  const bytes = Buffer.alloc(40, filler);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  // Width and height go in big-endian at offsets 16 and 20, the places pngSize reads them from.
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/**
 * In each layer the drawable attribute follows the tag name directly and the tag closes itself,
 * because iconFaults matches exactly that form.
 */
const ADAPTIVE = `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/iconBackground"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>`;
const colours = (value) =>
  `<resources><color name="splashscreen_background">${value}</color></resources>`;

/**
 * Builds new objects on every call, so a case can delete or overwrite parts of its app without
 * changing what the next test gets. The result is the whole argument of iconFaults and, left as it
 * is, yields no fault.
 */
function app() {
  const config = {
    icon: './icon.png',
    android: {
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './fg.png',
        monochromeImage: './mono.png',
        backgroundColor: '#F4F1EA',
      },
    },
    plugins: [['expo-splash-screen', { image: './splash.png', backgroundColor: '#F4F1EA' }]],
  };
  // Each source is exactly ICON_SOURCE_SIZE on both sides, the smallest square that passes.
  const sources = {
    './icon.png': png(1024, 1024),
    './fg.png': png(1024, 1024),
    './mono.png': png(1024, 1024),
    './splash.png': png(1024, 1024),
  };
  // The launcher layers are checked for presence and not for size, so 432 px is accepted here
  // although a source of that size would not be. The two splash colours differ in case on purpose:
  // iconFaults upper-cases both sides, so #f4f1ea equals #F4F1EA.
  const project = {
    'mipmap-anydpi-v26/ic_launcher.xml': ADAPTIVE,
    'mipmap-anydpi-v26/ic_launcher_round.xml': ADAPTIVE,
    'mipmap-xxxhdpi/ic_launcher_foreground.webp': png(432, 432),
    'mipmap-xxxhdpi/ic_launcher_monochrome.webp': png(432, 432),
    'drawable-xxxhdpi/splashscreen_logo.png': png(1152, 1152, 1),
    'drawable-night-xxxhdpi/splashscreen_logo.png': png(1152, 1152, 1),
    'values/colors.xml': colours('#f4f1ea'),
    'values-night/colors.xml': colours('#F4F1EA'),
  };
  // The placeholder has the same dimensions as the app's logos and differs only in its filler, 2
  // against 1, so the comparison has to be made on the bytes.
  return { config, sources, project, placeholderSplash: png(1152, 1152, 2) };
}

test('reads the size of a PNG and nothing from other data', () => {
  assert.deepEqual(pngSize(png(1024, 512)), { width: 1024, height: 512 });
  assert.equal(pngSize(Buffer.from('RIFF....WEBPVP8 ......')), null);
  // Three bytes fall short of the 24-byte minimum, so pngSize returns null before it reads at
  // offset 16, which would throw on so short a buffer.
  assert.equal(pngSize(Buffer.alloc(3)), null);
});

test('an app with its own icon layers and splash passes', () => {
  assert.deepEqual(iconFaults(app()), []);
});

/**
 * Each entry holds a name, a change and the fault expected. The change edits the app in place and
 * its return value is ignored, so an assignment or a delete expression is enough.
 */
const cases = [
  [
    'a small icon source',
    (a) => (a.sources['./icon.png'] = png(48, 48)),
    'the icon ./icon.png is 48 x 48, not a square of at least 1024 px',
  ],
  [
    'no monochrome layer in the config',
    (a) => delete a.config.android.adaptiveIcon.monochromeImage,
    'the app config sets no adaptive icon monochrome layer',
  ],
  [
    'no monochrome layer in the generated icon',
    (a) =>
      (a.project['mipmap-anydpi-v26/ic_launcher.xml'] = ADAPTIVE.replace(/<monochrome[^>]*>/, '')),
    'the adaptive icon ic_launcher has no monochrome layer',
  ],
  [
    'no adaptive icon generated',
    (a) => delete a.project['mipmap-anydpi-v26/ic_launcher_round.xml'],
    'the generated project has no adaptive icon ic_launcher_round',
  ],
  [
    "Expo's placeholder splash logo",
    (a) => (a.project['drawable-night-xxxhdpi/splashscreen_logo.png'] = a.placeholderSplash),
    "the splash logo in drawable-night-xxxhdpi is Expo's placeholder",
  ],
  [
    'a splash background not the app colour in the dark theme',
    (a) => (a.project['values-night/colors.xml'] = colours('#000000')),
    "the splash background in values-night is #000000, not the app's own colour",
  ],
  [
    'a splash image missing on disk',
    (a) => (a.sources['./splash.png'] = null),
    'the splash image ./splash.png is not a PNG file',
  ],
];
for (const [name, change, fault] of cases) {
  test(`finds ${name}`, () => {
    const project = app();
    change(project);
    // Comparing the whole list also proves that one change raises no second fault. Without
    // ic_launcher_round.xml, for example, iconFaults reports the missing icon and skips its three
    // layer checks, giving one fault and not four.
    assert.deepEqual(iconFaults(project), [fault]);
  });
}

const EAS = {
  cli: { appVersionSource: 'remote' },
  build: {
    development: { distribution: 'internal', android: { buildType: 'apk' } },
    preview: { distribution: 'internal', android: { buildType: 'apk' } },
    production: { autoIncrement: true, android: { buildType: 'app-bundle' } },
  },
};
/**
 * The profile replaces the old one whole and is not merged into it, so a case must repeat the
 * settings it wants to keep. Both levels are copied, which leaves the shared EAS unchanged.
 * Passing undefined keeps the key but counts as a missing profile.
 */
const withBuild = (name, profile) => ({ ...EAS, build: { ...EAS.build, [name]: profile } });

// The path is resolved from this module's URL, so the test does not depend on the working
// directory. The version code is the only part of the config that easFaults reads.
test("the project's own eas.json passes", async () => {
  const { readFile } = await import('node:fs/promises');
  const eas = JSON.parse(await readFile(new URL('../eas.json', import.meta.url), 'utf8'));
  assert.deepEqual(easFaults(eas, { android: { versionCode: 1 } }), []);
});

// A null config stands for one with version code 1. The empty android object is not null, so it
// reaches easFaults as given and brings out the version code fault.
for (const [name, eas, config, fault] of [
  ['no preview profile', withBuild('preview', undefined), null, 'eas.json has no preview profile'],
  [
    'a preview that is an app bundle',
    withBuild('preview', { distribution: 'internal', android: { buildType: 'app-bundle' } }),
    null,
    'the preview profile is not an APK',
  ],
  [
    'a production APK',
    withBuild('production', { autoIncrement: true, android: { buildType: 'apk' } }),
    null,
    'the production profile builds apk, not an app bundle',
  ],
  [
    'a production version code that stays',
    withBuild('production', { android: { buildType: 'app-bundle' } }),
    null,
    'the production profile does not raise the version code',
  ],
  ['no version code', EAS, { android: {} }, 'the app config sets no Android versionCode'],
  [
    'a keystore in the repository',
    withBuild('production', {
      autoIncrement: true,
      credentialsSource: 'local',
      android: { buildType: 'app-bundle', keystore: { keystorePath: 'release.jks' } },
    }),
    null,
    'eas.json mentions keystore',
  ],
]) {
  test(`finds ${name}`, () => {
    const faults = easFaults(eas, config ?? { android: { versionCode: 1 } });
    // Only the first fault is compared, because a case may raise more: the keystore case also
    // reports the local credentials source. The expected text therefore depends on the order of
    // the checks in easFaults.
    assert.equal(faults[0], fault);
  });
}

/**
 * The splash theme sets the status-bar item to false to show that only the AppTheme block counts:
 * systemBarFaults stops reading at the first closing style tag after it.
 */
const THEME = `<resources xmlns:tools="http://schemas.android.com/tools">
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:windowLightStatusBar">true</item>
    <item name="android:windowLightNavigationBar">true</item>
  </style>
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="android:windowLightStatusBar">false</item>
  </style>
</resources>`;
const LIGHT = `<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>`;

test('a theme with dark bar icons, kept light, passes', () => {
  assert.deepEqual(
    systemBarFaults({ 'values/styles.xml': THEME, 'values/strings.xml': LIGHT }),
    [],
  );
});

test('finds light status-bar icons, a missing navigation setting and a theme that follows the system', () => {
  // One item is turned to false and the other removed, since systemBarFaults must treat a wrong
  // value and an absent one alike.
  const theme = THEME.replace(
    '<item name="android:windowLightStatusBar">true</item>',
    '<item name="android:windowLightStatusBar">false</item>',
  ).replace('<item name="android:windowLightNavigationBar">true</item>', '');
  assert.deepEqual(
    systemBarFaults({
      'values/styles.xml': theme,
      'values/strings.xml': LIGHT.replace('>light<', '>automatic<'),
    }),
    [
      'the app theme does not ask for dark status-bar icons (android:windowLightStatusBar)',
      'the app theme does not ask for dark navigation buttons (android:windowLightNavigationBar)',
      'the app is not kept light in the dark theme (userInterfaceStyle)',
    ],
  );
});

// The release signing: over the app/build.gradle of Expo's project template, as prebuild starts
// from it, before and after the app's config plugin.
const require = createRequire(import.meta.url);
const { SIGNING_SETTINGS, withReleaseSigningGradle } = require('../plugins/withReleaseSigning.js');
/**
 * These are the setting names that releaseSigningFaults looks for, in single quotes inside the
 * release signing config and as plain text in the guard.
 */
const SETTINGS = Object.values(SIGNING_SETTINGS);
/**
 * The archive path is relative, so tar runs from the folder above this one and writes the file to
 * standard output. This happens while the module loads: if tar fails, the call throws and none of
 * the signing tests below is registered.
 */
const TEMPLATE_GRADLE = execFileSync(
  'tar',
  ['-xOzf', 'node_modules/expo/template.tgz', 'package/android/app/build.gradle'],
  { cwd: new URL('..', import.meta.url), encoding: 'utf8' },
);
/**
 * Shared by the tests below. Strings cannot be changed in place, so each case works on its own
 * edited copy.
 */
const SIGNED = withReleaseSigningGradle(TEMPLATE_GRADLE);

test("the template's release build is signed with the debug key, and that is a fault", () => {
  const faults = releaseSigningFaults(TEMPLATE_GRADLE, SETTINGS);
  // Looks for single faults rather than the full list, as the untouched template may have others;
  // the joined list is shown if the assertion fails.
  assert.ok(
    faults.includes(
      'the release build type is signed with signingConfigs.debug, not signingConfigs.release',
    ),
    faults.join('\n'),
  );
  assert.ok(faults.includes('no guard stops a release build without an upload key'));
});

test('after the plugin, the release build refuses the debug key and reads the upload key', () => {
  assert.deepEqual(releaseSigningFaults(SIGNED, SETTINGS), []);
  // The debug build keeps the debug key.
  const debugType = groovyBlock(groovyBlock(groovyBlock(SIGNED, 'android'), 'buildTypes'), 'debug');
  // The block was narrowed from android to buildTypes to debug because groovyBlock returns the
  // first block of a name, and a debug block under signingConfigs could otherwise be taken for the
  // build type.
  assert.match(debugType, /signingConfig signingConfigs\.debug/);
  assert.equal(withReleaseSigningGradle(SIGNED), SIGNED, 'a second prebuild changes nothing');
});

test("the cloud build's own script, applied after, still meets the release guard", () => {
  // EAS appends this line after prebuild; its script sets the release key in tasks.whenTaskAdded,
  // before the task graph (and so the guard) is ready.
  const cloud = `${SIGNED}apply from: "./eas-build.gradle"\n`;
  // The guard is read from gradle.taskGraph.whenReady to the end of the file, so the appended line
  // becomes part of the text searched and must not upset any check.
  assert.deepEqual(releaseSigningFaults(cloud, SETTINGS), []);
  assert.ok(cloud.indexOf('gradle.taskGraph.whenReady') > 0);
});

/**
 * Unlike the icon cases, each change returns edited text. If its search text is no longer in the
 * plugin's output, the edit has no useful effect, the expected fault does not appear and the test
 * fails, so these strings must follow the plugin's wording. The debugStore case replaces every
 * occurrence, since a single one left in the guard would satisfy the check.
 */
const signingCases = [
  [
    'a release build type signed with the debug key again',
    (g) => g.replace('signingConfig signingConfigs.release', 'signingConfig signingConfigs.debug'),
    'the release build type is signed with signingConfigs.debug, not signingConfigs.release',
  ],
  [
    'a release signing config that starts from the debug one',
    (g) =>
      g.replace(
        'def uploadStore = quivara',
        'initWith signingConfigs.debug\n def uploadStore = quivara',
      ),
    'the release signing config takes the debug key',
  ],
  [
    'a password written into the build file',
    (g) =>
      g.replace(
        "storePassword quivaraSigningSetting('QUIVARA_UPLOAD_STORE_PASSWORD')",
        "storePassword 'secret'",
      ),
    'the release signing config holds a password',
  ],
  [
    'a guard that does not look for the debug keystore',
    (g) => g.replace(/debugStore/g, 'otherStore'),
    'the release guard lets the debug keystore through',
  ],
  [
    'no guard',
    (g) => g.slice(0, g.lastIndexOf('// Quivara release signing')),
    'no guard stops a release build without an upload key',
  ],
  [
    'settings read from the environment only',
    (g) => g.replace('findProperty(name) ?: System.getenv(name)', 'System.getenv(name)'),
    'the signing settings are not read from Gradle properties and the environment',
  ],
];

for (const [name, change, fault] of signingCases) {
  test(`release signing: ${name} is a fault`, () => {
    // Asks only that the fault is among those found: writing a password in place of a setting
    // call, for instance, also removes the quoted setting name, which can be a fault of its own.
    assert.ok(releaseSigningFaults(change(SIGNED), SETTINGS).includes(fault));
  });
}

test('the plugin stops a prebuild whose template it cannot read, rather than sign with the debug key', () => {
  // The pattern allows no closing brace between the opening of the release block and its
  // signingConfig line, so the edit cannot run on from one block into a later one.
  const changed = TEMPLATE_GRADLE.replace(
    /(release \{[^}]*?)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.other',
  );
  // Makes sure the replacement took place; otherwise the next assertion would be run on the
  // unchanged template.
  assert.notEqual(changed, TEMPLATE_GRADLE);
  assert.throws(
    () => withReleaseSigningGradle(changed),
    /release build type not signed as expected/,
  );
  assert.throws(() => withReleaseSigningGradle('plugins {}\n'), /no android block/);
});
