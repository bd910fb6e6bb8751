// A local release build (`./gradlew bundleRelease` after prebuild) is signed with the upload key
// that the developer gives, never with the debug key of Expo's project template. The cloud build
// service keeps its own key: it adds eas-build.gradle after prebuild, which fills the release
// signing config from its credentials and points the release build at it.
const { withAppBuildGradle } = require('expo/config-plugins');

/** The Gradle properties (or environment variables) a local release build reads its key from. */
const SIGNING_SETTINGS = {
  storeFile: 'QUIVARA_UPLOAD_STORE_FILE',
  storePassword: 'QUIVARA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'QUIVARA_UPLOAD_KEY_ALIAS',
  keyPassword: 'QUIVARA_UPLOAD_KEY_PASSWORD',
};

const MARKER = '// Quivara release signing (plugins/withReleaseSigning.js)';

const HOW_TO_SIGN = `Give the upload key as Gradle properties (~/.gradle/gradle.properties, or -P on the command line) or environment variables: ${Object.values(
  SIGNING_SETTINGS,
).join(
  ', ',
)}. The keystore path is absolute or relative to android/app. A cloud build (eas build) signs with the key the build service keeps.`;

const SETTING_READER = `${MARKER}
// A setting of the release signing: a Gradle property, else an environment variable.
def quivaraSigningSetting = { String name ->
    def value = findProperty(name) ?: System.getenv(name)
    return value ? value.toString().trim() : null
}
`;

const RELEASE_SIGNING_CONFIG = `        release {
            // The upload key, when one is given; the cloud build service fills in its own.
            def uploadStore = quivaraSigningSetting('${SIGNING_SETTINGS.storeFile}')
            if (uploadStore) {
                storeFile file(uploadStore)
                storePassword quivaraSigningSetting('${SIGNING_SETTINGS.storePassword}')
                keyAlias quivaraSigningSetting('${SIGNING_SETTINGS.keyAlias}')
                keyPassword quivaraSigningSetting('${SIGNING_SETTINGS.keyPassword}')
            }
        }
`;

// Checked once the task graph is known, after the cloud build's own script has set its key.
const RELEASE_GUARD = `
${MARKER}
// A release build stops, before any task runs, unless it is signed with a key of its own.
gradle.taskGraph.whenReady { graph ->
    def releaseBuild = graph.allTasks.any { task ->
        task.project == project && task.name ==~ /(assemble|bundle|package|sign|install)\\w*Release\\w*/
    }
    if (!releaseBuild) return
    def signing = android.buildTypes.release.signingConfig
    def store = signing?.storeFile
    def debugStore = android.signingConfigs.debug.storeFile
    def problem = null
    if (store == null) {
        problem = "no upload keystore is given"
    } else if ((debugStore != null && store.canonicalPath == debugStore.canonicalPath) || store.name == "debug.keystore" || signing.keyAlias == "androiddebugkey") {
        problem = "it would be signed with the debug key"
    } else if (!store.exists()) {
        problem = "the upload keystore \${store} does not exist"
    } else if (!signing.storePassword || !signing.keyAlias || !signing.keyPassword) {
        problem = "the upload key's password or alias is missing"
    }
    if (problem != null) {
        throw new GradleException("Release build refused: \${problem}. ${HOW_TO_SIGN}")
    }
}
`;

/** The index just past the brace that closes the block opened at `open` (an index of "{"). */
function blockEnd(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}') {
      depth -= 1;
      if (depth === 0) return i + 1;
    }
  }
  throw new Error('withReleaseSigning: unbalanced braces in app/build.gradle');
}

/** Where the block `header {` starts at or after `from`, and where it ends. */
function findBlock(text, header, from = 0) {
  const match = new RegExp(`(^|\\s)${header}\\s*\\{`).exec(text.slice(from));
  if (!match) return null;
  const start = from + match.index + match[1].length;
  const open = text.indexOf('{', start);
  return { start, open, end: blockEnd(text, open) };
}

/**
 * The app's build.gradle with the release signing set up: a release signing config read from the
 * settings, the release build type signed with it, and the guard. Fails on a template it cannot
 * read, rather than leave a release signed with the debug key.
 */
function withReleaseSigningGradle(contents) {
  if (contents.includes(MARKER)) return contents;
  const fail = (what) => {
    throw new Error(`withReleaseSigning: app/build.gradle has ${what}`);
  };
  const android = findBlock(contents, 'android') ?? fail('no android block');
  const signingConfigs =
    findBlock(contents, 'signingConfigs', android.open) ?? fail('no signingConfigs block');
  const buildTypes = findBlock(contents, 'buildTypes', android.open) ?? fail('no buildTypes block');
  const release = findBlock(contents, 'release', buildTypes.open);
  if (!release || release.end > buildTypes.end) fail('no release build type');
  const releaseBody = contents.slice(release.open, release.end);
  const debugSigning = /signingConfig\s+signingConfigs\.debug/;
  if (!debugSigning.test(releaseBody)) fail('a release build type not signed as expected');

  // From the end backwards, so that the earlier positions still hold.
  let text = contents;
  text =
    text.slice(0, release.open) +
    releaseBody.replace(debugSigning, 'signingConfig signingConfigs.release') +
    text.slice(release.end);
  const afterOpen = text.indexOf('\n', signingConfigs.open) + 1;
  text = text.slice(0, afterOpen) + RELEASE_SIGNING_CONFIG + text.slice(afterOpen);
  text = text.slice(0, android.start) + SETTING_READER + '\n' + text.slice(android.start);
  return `${text.trimEnd()}\n${RELEASE_GUARD}`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning: app/build.gradle is expected in Groovy');
    }
    mod.modResults.contents = withReleaseSigningGradle(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.withReleaseSigningGradle = withReleaseSigningGradle;
module.exports.SIGNING_SETTINGS = SIGNING_SETTINGS;
