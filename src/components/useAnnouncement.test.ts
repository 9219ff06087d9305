/*
 * Feeds the hook a run of messages and checks which of them reach the announcement call.
 */
import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useAnnouncement } from './useAnnouncement';

describe('useAnnouncement', () => {
  test('each new message is said once; no message and a repeated one say nothing', () => {
    // The hook speaks only on iOS, so the test relies on that being the test platform.
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    const { rerender } = renderHook<void, { message?: string }>(
      ({ message }) => useAnnouncement(message),
      { initialProps: { message: undefined } },
    );
    rerender({ message: 'Required' });
    rerender({ message: 'Required' });
    rerender({ message: undefined });
    rerender({ message: 'Enter a valid email' });
    // The repeat leaves the effect's dependency unchanged; undefined reruns the effect, which
    // returns early.
    expect(announce.mock.calls).toEqual([['Required'], ['Enter a valid email']]);
    announce.mockRestore();
  });
});
