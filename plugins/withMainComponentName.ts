// The entry registers the root under the app's registered name; Expo's native templates start a
// component named "main". Without this the phone apps would stop at launch with "main has not
// been registered".
import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

export type MainComponentNameProps = { name: string };

const kotlinName = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
const swiftName = /(withModuleName: )"[^"]*"/;

function setName(contents: string, pattern: RegExp, name: string, file: string): string {
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: ${file} names no root component to start`);
  }
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

/** MainActivity.kt starting the root component registered as `name`. */
export const setKotlinComponentName = (contents: string, name: string) =>
  setName(contents, kotlinName, name, 'MainActivity');

/** AppDelegate.swift starting the root component registered as `name`. */
export const setSwiftModuleName = (contents: string, name: string) =>
  setName(contents, swiftName, name, 'AppDelegate');

const withMainComponentName: ConfigPlugin<MainComponentNameProps> = (config, { name }) => {
  config = withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withMainComponentName: MainActivity must be Kotlin');
    }
    mod.modResults.contents = setKotlinComponentName(mod.modResults.contents, name);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error('withMainComponentName: AppDelegate must be Swift');
    }
    mod.modResults.contents = setSwiftModuleName(mod.modResults.contents, name);
    return mod;
  });
  return config;
};

export default withMainComponentName;
