/*
 * Follows one ref object across an unmount, keeping it in a variable as asynchronous work would
 * do.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountedRef } from './useMountedRef';

test('is true while mounted and false once unmounted', () => {
  const { result, unmount } = renderHook(() => useMountedRef());
  const mounted = result.current;
  expect(mounted.current).toBe(true);
  unmount();
  expect(mounted.current).toBe(false);
});
