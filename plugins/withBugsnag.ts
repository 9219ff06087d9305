// Starts the crash reporter's native client, which its JavaScript `start` needs and which no
// maintained config plugin sets up for @bugsnag/react-native 8. The key goes into the manifest
// and Info.plist only, never into code; a build without a key gets nothing, since the native
// client refuses to start without one and would stop the app at launch.
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} from 'expo/config-plugins';

export type BugsnagPluginProps = { apiKey?: string } | undefined;

export const androidKeyName = 'com.bugsnag.android.API_KEY';

const kotlinImport = 'import com.bugsnag.android.Bugsnag';
const kotlinStart = 'Bugsnag.start(this)';
const swiftImport = 'import BugsnagReactNative';
const swiftStart = 'Bugsnag.start()';

// Drops what an earlier run added, so a second prebuild (or one without a key) starts clean.
function withoutLines(contents: string, added: string[]): string[] {
  return contents.split('\n').filter((line) => !added.includes(line.trim()));
}

function indentOf(line: string | undefined, fallback: string): string {
  const indent = line?.match(/^\s*/)?.[0];
  return indent ? indent : fallback;
}

function placeError(file: string, where: string): Error {
  return new Error(`withBugsnag: ${file} has no ${where} to start the crash reporter in`);
}

/** MainApplication.kt with the native client started right after `super.onCreate()`, or without it. */
export function setKotlinStart(contents: string, start: boolean): string {
  const lines = withoutLines(contents, [kotlinImport, kotlinStart]);
  if (!start) return lines.join('\n');
  const firstImport = lines.findIndex((line) => line.startsWith('import '));
  const superCall = lines.findIndex((line) => /^\s*super\.onCreate\(\)\s*$/.test(line));
  if (firstImport < 0 || superCall < 0) throw placeError('MainApplication', 'onCreate');
  lines.splice(superCall + 1, 0, `${indentOf(lines[superCall], '    ')}${kotlinStart}`);
  lines.splice(firstImport + 1, 0, kotlinImport);
  return lines.join('\n');
}

/** AppDelegate.swift with the native client started first thing at launch, or without it. */
export function setSwiftStart(contents: string, start: boolean): string {
  const lines = withoutLines(contents, [swiftImport, swiftStart]);
  if (!start) return lines.join('\n');
  const firstImport = lines.findIndex((line) => /^(\w+ )?import \w/.test(line));
  const signature = lines.findIndex((line) => line.includes('didFinishLaunchingWithOptions'));
  const bodyStart =
    signature < 0
      ? -1
      : lines.findIndex((line, index) => index >= signature && line.trimEnd().endsWith('{'));
  if (firstImport < 0 || bodyStart < 0) throw placeError('AppDelegate', 'launch function');
  lines.splice(bodyStart + 1, 0, `${indentOf(lines[bodyStart + 1], '    ')}${swiftStart}`);
  lines.splice(firstImport + 1, 0, swiftImport);
  return lines.join('\n');
}

const withBugsnag: ConfigPlugin<BugsnagPluginProps> = (config, props) => {
  const apiKey = props?.apiKey?.trim() ?? '';

  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    if (apiKey) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, androidKeyName, apiKey);
    } else {
      AndroidConfig.Manifest.removeMetaDataItemFromMainApplication(application, androidKeyName);
    }
    return mod;
  });

  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt')
      throw new Error('withBugsnag: MainApplication must be Kotlin');
    mod.modResults.contents = setKotlinStart(mod.modResults.contents, !!apiKey);
    return mod;
  });

  config = withInfoPlist(config, (mod) => {
    // Other settings of the native client may sit beside the key.
    const previous = mod.modResults.bugsnag;
    const others =
      previous && typeof previous === 'object' && !Array.isArray(previous) ? { ...previous } : {};
    delete others.apiKey;
    if (apiKey) mod.modResults.bugsnag = { ...others, apiKey };
    else if (Object.keys(others).length > 0) mod.modResults.bugsnag = others;
    else delete mod.modResults.bugsnag;
    return mod;
  });

  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift')
      throw new Error('withBugsnag: AppDelegate must be Swift');
    mod.modResults.contents = setSwiftStart(mod.modResults.contents, !!apiKey);
    return mod;
  });

  return config;
};

export default withBugsnag;
