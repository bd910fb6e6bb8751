// Checks of the launcher icon, the splash and the cloud build profiles, over plain data read from
// the app config, the generated native project and eas.json (scripts/check-android.mjs reads them).
import { Buffer } from 'node:buffer';

/** Width and height of a PNG (Expo writes its launcher ".webp" files as PNG data too). */
export function pngSize(bytes) {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((byte, i) => bytes[i] !== byte)) return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The least side of an icon source: the store listing and every launcher size come from it. */
export const ICON_SOURCE_SIZE = 1024;

/**
 * Faults of the icon and the splash.
 * - `config`: the app config as Expo resolves it;
 * - `sources`: path in the config -> bytes of that file (null when missing);
 * - `project`: path under `app/src/main/res/` of the generated project -> text or bytes (absent
 *   when not generated);
 * - `placeholderSplash`: the bytes of the splash logo in Expo's project template.
 */
export function iconFaults({ config, sources, project, placeholderSplash }) {
  const faults = [];
  const adaptive = config.android?.adaptiveIcon ?? {};
  const splash = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1];

  const pictures = [
    ['icon', config.icon],
    ['adaptive icon foreground', adaptive.foregroundImage],
    ['adaptive icon monochrome layer', adaptive.monochromeImage],
    ['splash image', splash?.image],
  ];
  for (const [name, path] of pictures) {
    if (!path) {
      faults.push(`the app config sets no ${name}`);
      continue;
    }
    const size = sources[path] ? pngSize(sources[path]) : null;
    if (!size) faults.push(`the ${name} ${path} is not a PNG file`);
    else if (Math.min(size.width, size.height) < ICON_SOURCE_SIZE || size.width !== size.height) {
      faults.push(
        `the ${name} ${path} is ${size.width} x ${size.height}, not a square of at least ${ICON_SOURCE_SIZE} px`,
      );
    }
  }
  if (!adaptive.backgroundColor && !adaptive.backgroundImage) {
    faults.push('the adaptive icon has no background');
  }

  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const xml = project[`mipmap-anydpi-v26/${name}.xml`];
    if (typeof xml !== 'string') {
      faults.push(`the generated project has no adaptive icon ${name}`);
      continue;
    }
    for (const layer of ['background', 'foreground', 'monochrome']) {
      if (!new RegExp(`<${layer} android:drawable="@[\\w/]+"\\s*/>`).test(xml)) {
        faults.push(`the adaptive icon ${name} has no ${layer} layer`);
      }
    }
  }
  for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
    if (!project[`mipmap-xxxhdpi/${layer}.webp`]) {
      faults.push(`the generated project has no ${layer} picture`);
    }
  }

  for (const folder of ['drawable-xxxhdpi', 'drawable-night-xxxhdpi']) {
    const logo = project[`${folder}/splashscreen_logo.png`];
    if (!logo) faults.push(`the generated project has no splash logo in ${folder}`);
    else if (placeholderSplash && Buffer.compare(logo, placeholderSplash) === 0) {
      faults.push(`the splash logo in ${folder} is Expo's placeholder`);
    }
  }
  for (const folder of ['values', 'values-night']) {
    const colours = project[`${folder}/colors.xml`];
    const colour =
      typeof colours === 'string'
        ? colours.match(/<color name="splashscreen_background">([^<]*)<\/color>/)?.[1]
        : undefined;
    if (
      !splash?.backgroundColor ||
      colour?.toUpperCase() !== splash.backgroundColor.toUpperCase()
    ) {
      faults.push(`the splash background in ${folder} is ${colour}, not the app's own colour`);
    }
  }
  return faults;
}

/**
 * Faults of the cloud build profiles: a development build, an installable preview APK and a
 * production app bundle whose version code the build service raises; no signing secret.
 */
export function easFaults(eas, config) {
  const faults = [];
  const build = eas?.build ?? {};
  const android = (name) => build[name]?.android ?? {};
  for (const name of ['development', 'preview', 'production']) {
    if (!build[name]) faults.push(`eas.json has no ${name} profile`);
  }
  if (build.development && android('development').buildType !== 'apk') {
    faults.push('the development profile does not build an APK');
  }
  if (build.preview) {
    if (android('preview').buildType !== 'apk') faults.push('the preview profile is not an APK');
    if (build.preview.distribution !== 'internal') {
      faults.push('the preview profile is not for internal distribution (installable directly)');
    }
  }
  if (build.production) {
    // Gradle's default release artefact is the app bundle; an explicit "apk" is not one.
    const type = android('production').buildType ?? 'app-bundle';
    if (type !== 'app-bundle')
      faults.push(`the production profile builds ${type}, not an app bundle`);
    if (build.production.autoIncrement !== true && android('production').autoIncrement !== true) {
      faults.push('the production profile does not raise the version code');
    }
  }
  if (!Number.isInteger(config.android?.versionCode) || config.android.versionCode < 1) {
    faults.push('the app config sets no Android versionCode');
  }
  // Signing keys live with the build service, never in the repository.
  const text = JSON.stringify(eas ?? {});
  for (const secret of ['keystore', 'password', 'serviceAccountKeyPath']) {
    if (text.toLowerCase().includes(secret.toLowerCase()))
      faults.push(`eas.json mentions ${secret}`);
  }
  if (text.includes('"credentialsSource":"local"')) {
    faults.push('eas.json reads signing credentials from a local file');
  }
  return faults;
}

/**
 * Faults of the system bars in the generated theme: dark status-bar icons and dark navigation
 * buttons from the window's first frame, and the app kept light in the system's dark theme.
 */
export function systemBarFaults(project) {
  const faults = [];
  const styles =
    typeof project['values/styles.xml'] === 'string' ? project['values/styles.xml'] : '';
  const appTheme = styles.match(/<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/)?.[1] ?? '';
  for (const [item, what] of [
    ['android:windowLightStatusBar', 'dark status-bar icons'],
    ['android:windowLightNavigationBar', 'dark navigation buttons'],
  ]) {
    if (!new RegExp(`<item name="${item}">true</item>`).test(appTheme)) {
      faults.push(`the app theme does not ask for ${what} (${item})`);
    }
  }
  const strings =
    typeof project['values/strings.xml'] === 'string' ? project['values/strings.xml'] : '';
  if (!/<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/.test(strings)) {
    faults.push('the app is not kept light in the dark theme (userInterfaceStyle)');
  }
  return faults;
}

/** The text inside the first Groovy block `name { … }` of `text`, or null when there is none. */
export function groovyBlock(text, name) {
  const match = new RegExp(`(^|[\\s;{])${name}\\s*\\{`).exec(text);
  if (!match) return null;
  const open = match.index + match[0].length - 1;
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  return null;
}

/**
 * Faults of the release signing in the generated `app/build.gradle`: the release build type must
 * be signed with a release signing config that reads the upload key from `settings` (Gradle
 * properties, else environment variables) and names nothing of the debug key, and a guard must
 * stop a release build whose key is missing or is the debug key. The guard runs once the task
 * graph is ready, after the cloud build service's eas-build.gradle (applied at the end of the
 * file) has put in its own key.
 */
export function releaseSigningFaults(buildGradle, settings) {
  const faults = [];
  const android = groovyBlock(buildGradle, 'android');
  if (android === null) return ['app/build.gradle has no android block'];

  const buildTypes = groovyBlock(android, 'buildTypes');
  const releaseType = buildTypes === null ? null : groovyBlock(buildTypes, 'release');
  if (releaseType === null) faults.push('app/build.gradle has no release build type');
  else {
    const signedWith = [...releaseType.matchAll(/signingConfig\s+([\w.]+)/g)].map(([, c]) => c);
    if (signedWith.join() !== 'signingConfigs.release') {
      faults.push(
        `the release build type is signed with ${signedWith.join(', ') || 'nothing'}, not signingConfigs.release`,
      );
    }
  }

  const configs = groovyBlock(android, 'signingConfigs');
  const releaseConfig = configs === null ? null : groovyBlock(configs, 'release');
  if (releaseConfig === null) faults.push('there is no release signing config');
  else {
    if (/debug\.keystore|androiddebugkey|signingConfigs\.debug|initWith/.test(releaseConfig)) {
      faults.push('the release signing config takes the debug key');
    }
    if (/storePassword\s+['"]|keyPassword\s+['"]/.test(releaseConfig)) {
      faults.push('the release signing config holds a password');
    }
    for (const name of settings) {
      if (!releaseConfig.includes(`'${name}'`)) {
        faults.push(`the release signing config does not read ${name}`);
      }
    }
  }
  if (!/findProperty\(name\)\s*\?:\s*System\.getenv\(name\)/.test(buildGradle)) {
    faults.push('the signing settings are not read from Gradle properties and the environment');
  }

  const whenReady = buildGradle.indexOf('gradle.taskGraph.whenReady');
  const guard = whenReady < 0 ? '' : buildGradle.slice(whenReady);
  const refusals = [
    ['no keystore', /store == null/],
    ['the debug keystore', /debugStore/],
    ['the debug key alias', /"androiddebugkey"/],
    ['a keystore that is not there', /!store\.exists\(\)/],
  ];
  if (!guard) faults.push('no guard stops a release build without an upload key');
  else {
    if (!/throw new GradleException\(/.test(guard)) faults.push('the release guard stops nothing');
    for (const [what, pattern] of refusals) {
      if (!pattern.test(guard)) faults.push(`the release guard lets ${what} through`);
    }
    for (const name of settings) {
      if (!guard.includes(name)) faults.push(`the release guard's message does not name ${name}`);
    }
  }
  return faults;
}
