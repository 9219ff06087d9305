/*
 * Checks how the system's tracking status is translated on iOS and that the expo module is left
 * alone elsewhere. The module is replaced by two bare mocks and `Platform.OS` is swapped per test,
 * so one run covers iOS, Android and web. The last test loads the browser file by name and expects
 * its constant answer.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { trackingPermission } from '@/platform/trackingPermission';

import type { TrackingPermission } from './types';

jest.unmock('@/platform/trackingPermission');
// The status constants need values here because the mapping switches on them; the two functions
// get their results in each test.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const getPermission = jest.mocked(getTrackingPermissionsAsync);
const requestPermission = jest.mocked(requestTrackingPermissionsAsync);

/**
 * A complete permission response; the mapping reads `status` alone, and the other fields are there
 * for the type.
 */
function answer(status: PermissionStatus) {
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' as const };
}

afterEach(() => {
  // Restoring puts the replaced `Platform.OS` back; clearing forgets the iOS calls, which would
  // otherwise break the `not.toHaveBeenCalled` checks further down.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('trackingPermission on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
  });

  it.each([
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.DENIED, 'denied'],
    [PermissionStatus.UNDETERMINED, 'not-determined'],
  ])('maps %s to %s for both the read and the prompt', async (status, expected) => {
    getPermission.mockResolvedValue(answer(status));
    requestPermission.mockResolvedValue(answer(status));
    expect(await trackingPermission.getStatus()).toBe(expected);
    expect(await trackingPermission.request()).toBe(expected);
  });

  // A failure must not turn into 'unavailable', or callers could not tell it from a platform
  // without the permission.
  it('passes a failed read on to the caller', async () => {
    getPermission.mockRejectedValue(new Error('no module'));
    await expect(trackingPermission.getStatus()).rejects.toThrow('no module');
  });
});

describe.each(['android', 'web'] as const)('trackingPermission on %s', (os) => {
  it('is unavailable and never asks the module', async () => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(await trackingPermission.getStatus()).toBe('unavailable');
    expect(await trackingPermission.request()).toBe('unavailable');
    expect(getPermission).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });
});

it('the browser build is always unavailable', async () => {
  const browser = jest.requireActual<{ trackingPermission: TrackingPermission }>('./index.ts');
  expect(await browser.trackingPermission.getStatus()).toBe('unavailable');
  expect(await browser.trackingPermission.request()).toBe('unavailable');
});
