/*
 * Checks that a hook made for one storage key starts from its initial value, swaps it for a stored
 * one, writes changes as JSON and prefers a newer value over a late read. The key-value store is
 * replaced by its fake, which is reset before each test, seeded where needed and read back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  getFakeKeyValueItems,
  resetKeyValueStore,
  seedKeyValueStore,
} from '@/platform/keyValueStore/fake';
import { createPersistedState } from '@/store/createPersistedState';

jest.mock('@/platform/keyValueStore', () => jest.requireActual('@/platform/keyValueStore/fake'));

const useDismissed = createPersistedState('bannerDismissed');

beforeEach(() => resetKeyValueStore());

describe('createPersistedState', () => {
  it('starts with the initial value and takes the stored one once read', async () => {
    seedKeyValueStore({ bannerDismissed: JSON.stringify({ at: 3 }) });
    const { result } = renderHook(() => useDismissed<{ at: number } | null>(null));
    expect(result.current[0]).toBeNull();
    await waitFor(() => expect(result.current[0]).toEqual({ at: 3 }));
  });

  it('keeps the initial value when nothing is stored', async () => {
    const { result } = renderHook(() => useDismissed(false));
    // Lets the pending read finish inside act, so the assertion sees the state after it and not
    // merely the first render.
    await act(async () => undefined);
    expect(result.current[0]).toBe(false);
  });

  it('sets at once and writes the value as JSON', async () => {
    const { result } = renderHook(() => useDismissed(false));
    await act(async () => result.current[1](true));
    expect(result.current[0]).toBe(true);
    expect(getFakeKeyValueItems()).toEqual({ bannerDismissed: 'true' });
  });

  it('does not let a read that finishes late undo a newer value', async () => {
    seedKeyValueStore({ bannerDismissed: 'false' });
    const { result } = renderHook(() => useDismissed(false));
    // No await here: the new value is set while the read of the stored false is still pending.
    act(() => result.current[1](true));
    await act(async () => undefined);
    expect(result.current[0]).toBe(true);
    expect(getFakeKeyValueItems()).toEqual({ bannerDismissed: 'true' });
  });
});
