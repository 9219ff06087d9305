// Generates the Android and iOS projects from app.config.ts in a temporary copy of the repository
// (Gradle and CocoaPods cannot run here) and checks what the config plugins wrote: the app id,
// the scheme, the crash reporter's start and key, Firebase's service files, and that no key of
// ours sits in code. Run: npx tsx scripts/checkPrebuild.ts (KEEP_PREBUILD=1 keeps the copy).
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

const repo = join(__dirname, '..');
/**
 * Also the Kotlin package: the Android checks turn its dots into slashes to find the sources, so
 * com.quendra is looked for under java/com/quendra.
 */
const appId = 'com.quendra';
const scheme = 'com.quendra';
const iosName = 'Quendra';
// The name the entry registers the root component under.
const rootComponent = 'Quendra';

// Stand-ins for the build's keys, easy to find in the generated files.
const bugsnagKey = 'feedfacecafebeef0123456789abcdef';
/**
 * The names are set as environment variables for prebuild and the values are then searched for in
 * its output, so each value must be text that no generated file would hold by chance.
 */
const intercomKeys = {
  EXPO_PUBLIC_INTERCOM_APP_ID: 'intercom-app-id-marker',
  EXPO_PUBLIC_INTERCOM_IOS_API_KEY: 'ios_sdk-marker-key',
  EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY: 'android_sdk-marker-key',
};

/**
 * Failed checks are gathered here so that one run reports them together. A prebuild that fails
 * throws instead, and the checks after it do not run.
 */
const failures: string[] = [];

function check(label: string, ok: boolean): void {
  if (!ok) failures.push(label);
}

/** Copies the repository's files (committed or not, without ignored ones) into `root`. */
function copyProject(root: string): void {
  // With -z the names come unquoted and end in NUL, so the split leaves an empty last item for the
  // filter to drop. Files deleted from the working tree but still in the index are listed too,
  // hence the existsSync. A listed node_modules would clash with the link made below.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: repo,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && file !== 'node_modules' && existsSync(join(repo, file)));
  files.forEach((file) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    cpSync(join(repo, file), join(root, file));
  });
  // Linked rather than copied. The recursive removal at the end deletes the link and leaves the
  // repository's own node_modules alone.
  symlinkSync(join(repo, 'node_modules'), join(root, 'node_modules'), 'dir');
}

function prebuild(root: string, platform: 'android' | 'ios'): void {
  // The fixed values follow the spread, so they win over real keys set on the machine. The object
  // is a copy, so the deletes below leave this process's own environment as it was.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_BUGSNAG_API_KEY: bugsnagKey,
    ...intercomKeys,
  };
  // The committed placeholders, whatever the local machine points these at.
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  const args = ['prebuild', '--no-install', '--clean', '--platform', platform];
  try {
    execFileSync(join(root, 'node_modules', '.bin', 'expo'), args, {
      cwd: root,
      env,
      stdio: 'pipe',
    });
  } catch (error) {
    // Piped output stays out of sight unless the command fails, when it is read from the error.
    // Both fields can be missing if the command never started.
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`);
    throw new Error(`expo prebuild --platform ${platform} failed`);
  }
}

/**
 * A missing file reads as empty text, so a check that looks for something in it fails under its
 * own label instead of stopping the run.
 */
function read(root: string, file: string): string {
  const path = join(root, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

function textFiles(dir: string): string[] {
  // The recursive listing includes directories, which cannot be read as text, so only regular
  // files pass.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => join(dir, file))
    .filter((path) => statSync(path).isFile() && !/\.(png|webp|jar|keystore)$/.test(path));
}

/** Files under `dir` that hold `value`, relative to `root`. */
function filesHolding(root: string, dir: string, value: string): string[] {
  return textFiles(join(root, dir))
    .filter((path) => readFileSync(path, 'utf8').includes(value))
    .map((path) => relative(root, path));
}

/**
 * Compares the first occurrence of each part, and a missing part fails. Positions 10, 40, 90 pass;
 * 10, 90, 40 do not, and neither does 10, -1, 90.
 */
function inOrder(text: string, parts: string[]): boolean {
  const at = parts.map((part) => text.indexOf(part));
  return at.every((index, i) => index >= 0 && (i === 0 || index > at[i - 1]));
}

/**
 * The crash reporter's key must be in exactly one file, while the chat keys must be in none. Paths
 * are compared relative to the copy's root, so configFile has to start with the platform's folder.
 */
function checkKeysOutOfCode(root: string, dir: string, configFile: string): void {
  const holders = filesHolding(root, dir, bugsnagKey);
  check(
    `${dir}: the crash reporter's key only in ${configFile} (found in ${holders.join(', ') || 'none'})`,
    holders.length === 1 && holders[0] === configFile,
  );
  Object.entries(intercomKeys).forEach(([name, value]) => {
    const found = filesHolding(root, dir, value);
    check(
      `${dir}: ${name} in no generated file (found in ${found.join(', ')})`,
      found.length === 0,
    );
  });
}

function checkAndroid(root: string): void {
  const manifestFile = 'android/app/src/main/AndroidManifest.xml';
  const manifest = read(root, manifestFile);
  const gradle = read(root, 'android/app/build.gradle');
  const mainApplication = read(
    root,
    `android/app/src/main/java/${appId.replace(/\./g, '/')}/MainApplication.kt`,
  );
  const services = read(root, 'android/app/google-services.json');

  check('android: application id', gradle.includes(`applicationId '${appId}'`));
  check(
    'android: MainApplication in the app package',
    mainApplication.startsWith(`package ${appId}`),
  );
  check('android: link scheme', manifest.includes(`<data android:scheme="${scheme}"/>`));
  check(
    "android: the crash reporter's key in the manifest",
    manifest.includes(
      `<meta-data android:name="com.bugsnag.android.API_KEY" android:value="${bugsnagKey}"/>`,
    ),
  );
  check(
    'android: the crash reporter starts before React Native',
    mainApplication.includes('import com.bugsnag.android.Bugsnag') &&
      inOrder(mainApplication, [
        'super.onCreate()',
        'Bugsnag.start(this)',
        'loadReactNative(this)',
      ]),
  );
  check(
    'android: google-services.json for the app',
    services.includes(`"package_name": "${appId}"`),
  );
  // Takes both halves: the app's build file applies the plugin, and the project's build file names
  // the package it comes from.
  check(
    'android: the Google services Gradle plugin',
    gradle.includes("apply plugin: 'com.google.gms.google-services'") &&
      read(root, 'android/build.gradle').includes('com.google.gms:google-services'),
  );
  check('android: chat push service', manifest.includes('.IntercomFirebaseMessagingService'));
  check(
    'android: MainActivity starts the root the entry registers',
    read(root, `android/app/src/main/java/${appId.replace(/\./g, '/')}/MainActivity.kt`).includes(
      `getMainComponentName(): String = "${rootComponent}"`,
    ),
  );
  check(
    'android: the light interface style kept in dark mode',
    read(root, 'android/app/src/main/res/values/strings.xml').includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    ),
  );
  check(
    'android: the chat service is not started natively',
    !mainApplication.includes('IntercomModule.initialize'),
  );
  checkKeysOutOfCode(root, 'android', manifestFile);
}

function checkIos(root: string): void {
  const infoPlistFile = `ios/${iosName}/Info.plist`;
  const infoPlist = read(root, infoPlistFile);
  const appDelegate = read(root, `ios/${iosName}/AppDelegate.swift`);
  const project = read(root, `ios/${iosName}.xcodeproj/project.pbxproj`);
  // The '{}' keeps JSON.parse from throwing on the empty text of a missing file; the frameworks
  // check then fails on undefined.
  const properties = JSON.parse(read(root, 'ios/Podfile.properties.json') || '{}');

  check(
    'ios: bundle identifier',
    new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${appId}"?;`).test(project),
  );
  // The lazy match ends at the first closing array tag, so the scheme has to be in the first URL
  // schemes list and not merely somewhere in the file. Without a match the result is undefined,
  // which becomes false.
  check(
    'ios: link scheme',
    /<key>CFBundleURLSchemes<\/key>\s*<array>[^]*?<\/array>/
      .exec(infoPlist)?.[0]
      .includes(`<string>${scheme}</string>`) ?? false,
  );
  // Line breaks and indentation may vary, but apiKey has to be the first entry of the bugsnag
  // dictionary.
  check(
    "ios: the crash reporter's key in Info.plist",
    new RegExp(
      `<key>bugsnag</key>\\s*<dict>\\s*<key>apiKey</key>\\s*<string>${bugsnagKey}</string>`,
    ).test(infoPlist),
  );
  check(
    'ios: the crash reporter starts before React Native',
    appDelegate.includes('import BugsnagReactNative') &&
      inOrder(appDelegate, [
        'didFinishLaunchingWithOptions',
        'Bugsnag.start()',
        'factory.startReactNative(',
      ]),
  );
  check(
    'ios: Firebase configured at launch',
    appDelegate.includes('import FirebaseCore') &&
      inOrder(appDelegate, ['FirebaseApp.configure()', 'factory.startReactNative(']),
  );
  // The file must hold the app id and also be listed among the project's resources; being on disk
  // alone does not put it in the app.
  check(
    'ios: GoogleService-Info.plist for the app, in the project',
    read(root, `ios/${iosName}/GoogleService-Info.plist`).includes(`<string>${appId}</string>`) &&
      project.includes('GoogleService-Info.plist in Resources'),
  );
  check(
    'ios: AppDelegate starts the root the entry registers',
    appDelegate.includes(`withModuleName: "${rootComponent}"`),
  );
  check('ios: dynamic frameworks for Firebase', properties['ios.useFrameworks'] === 'dynamic');
  check(
    "ios: Google Sign-In's return scheme",
    infoPlist.includes('<string>com.googleusercontent.apps.000000000000-placeholder</string>'),
  );
  check(
    'ios: Google Sign-In resolved through Swift packages, like Firebase',
    /\$RNGoogleSigninDependencyManager = 'spm'/.test(read(root, 'ios/Podfile')),
  );
  check(
    'ios: Sign in with Apple entitlement',
    /<key>com\.apple\.developer\.applesignin<\/key>\s*<array>\s*<string>Default<\/string>/.test(
      read(root, `ios/${iosName}/${iosName}.entitlements`),
    ),
  );
  check(
    'ios: the chat service is not started natively',
    !appDelegate.includes('IntercomModule.initialize'),
  );
  checkKeysOutOfCode(root, 'ios', infoPlistFile);
}

const root = mkdtempSync(join(tmpdir(), 'quendra-prebuild-'));
try {
  const started = Date.now();
  copyProject(root);
  prebuild(root, 'android');
  checkAndroid(root);
  prebuild(root, 'ios');
  checkIos(root);
  if (failures.length > 0) {
    process.stderr.write(`Prebuild check failed:\n${failures.map((f) => `  - ${f}`).join('\n')}\n`);
    // Sets the code and lets the script end by itself; process.exit here would skip the finally
    // block and leave the copy behind.
    process.exitCode = 1;
  } else {
    console.log(`Prebuild check passed for Android and iOS (${Date.now() - started} ms).`);
  }
} finally {
  // Also reached when a prebuild throws, so a failed run cleans up too unless the copy is to be
  // kept for inspection.
  if (process.env.KEEP_PREBUILD === '1') console.log(`Generated projects kept in ${root}`);
  else rmSync(root, { recursive: true, force: true });
}
