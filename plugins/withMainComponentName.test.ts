/*
 * Runs the plugin's two text edits over short template excerpts: the new name must replace "main",
 * a second run must change nothing, and text without the expected line must be refused with the
 * file's name in the error. The last test ties the plugin's entry in the app config to the name in
 * the app record.
 */
import { appRecord } from '@/app/appRecord';

import config from '../app.config';
import { setKotlinComponentName, setSwiftModuleName } from './withMainComponentName';

// The lines of Expo's templates the plugin edits.
const mainActivity = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
}`;
const appDelegate = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)`;

describe.each([
  ['MainActivity', setKotlinComponentName, mainActivity],
  ['AppDelegate', setSwiftModuleName, appDelegate],
])('%s', (file, setComponentName, template) => {
  it('starts the component the entry registers, also when run again', () => {
    const named = setComponentName(template, 'Quendra');
    expect(named).toBe(template.replace('"main"', '"Quendra"'));
    // The patterns match whatever name is quoted, so the second pass finds "Quendra" and writes it
    // back.
    expect(setComponentName(named, 'Quendra')).toBe(named);
  });

  it('refuses a file that names no component to start', () => {
    expect(() => setComponentName('class Empty', 'Quendra')).toThrow(
      `${file} names no root component to start`,
    );
  });
});

it('the app config has the native projects start the name the entry registers', () => {
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withMainComponentName',
  );
  expect(entry).toEqual(['./plugins/withMainComponentName', { name: appRecord.name }]);
});
