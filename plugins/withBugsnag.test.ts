/*
 * Checks the two functions that edit native source text, using shortened templates as input.
 * Expected results are built by replacing text in the same template, so a change to any other line
 * fails the comparison too. Both functions are held to the same rules: insert at the right place,
 * stay stable over repeated runs, undo fully, and throw when there is no place to insert.
 */
import { setKotlinStart, setSwiftStart } from './withBugsnag';

// The parts of Expo's templates the plugin edits.
const mainApplication = `package com.quendra

import android.app.Application
import android.content.res.Configuration

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }

  override fun onConfigurationChanged(newConfig: Configuration) {
    super.onConfigurationChanged(newConfig)
  }
}`;

/**
 * Covers two awkward cases: an import with a modifier before it, and a second function with the
 * same ") -> Bool {" ending, which must stay untouched.
 */
const appDelegate = `internal import Expo
import React

@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }

  public override func application(
    _ app: UIApplication,
    open url: URL
  ) -> Bool {
    return super.application(app, open: url)
  }
}`;

describe('MainApplication', () => {
  it('imports the client and starts it right after super.onCreate', () => {
    expect(setKotlinStart(mainApplication, true)).toBe(
      mainApplication
        .replace(
          'import android.app.Application\n',
          'import android.app.Application\nimport com.bugsnag.android.Bugsnag\n',
        )
        .replace('super.onCreate()\n', 'super.onCreate()\n    Bugsnag.start(this)\n'),
    );
  });

  it('adds the start once over repeated runs, and takes it out again for a build without a key', () => {
    const started = setKotlinStart(mainApplication, true);
    expect(setKotlinStart(started, true)).toBe(started);
    // Comparing with the untouched template proves that the import and the call are both removed,
    // with no blank line left behind.
    expect(setKotlinStart(started, false)).toBe(mainApplication);
  });

  it('refuses a MainApplication it cannot place the start in', () => {
    expect(() => setKotlinStart('package com.quendra\n\nclass MainApplication', true)).toThrow(
      'MainApplication has no onCreate',
    );
  });
});

describe('AppDelegate', () => {
  // The launch signature spans several lines, so the call has to follow the line with the opening
  // brace, not the one naming didFinishLaunchingWithOptions.
  it('imports the client and starts it first thing at launch', () => {
    expect(setSwiftStart(appDelegate, true)).toBe(
      appDelegate
        .replace('internal import Expo\n', 'internal import Expo\nimport BugsnagReactNative\n')
        .replace(
          ') -> Bool {\n    let delegate',
          ') -> Bool {\n    Bugsnag.start()\n    let delegate',
        ),
    );
  });

  it('adds the start once over repeated runs, and takes it out again for a build without a key', () => {
    const started = setSwiftStart(appDelegate, true);
    expect(setSwiftStart(started, true)).toBe(started);
    expect(setSwiftStart(started, false)).toBe(appDelegate);
  });

  it('refuses an AppDelegate without a launch function', () => {
    // This source does have an import, so the error can come only from the missing function.
    expect(() => setSwiftStart('import UIKit\n\nclass AppDelegate {}', true)).toThrow(
      'AppDelegate has no launch function',
    );
  });
});
