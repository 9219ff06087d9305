/*
 * Swaps BackHandler's subscription for a plain set of handlers, so the tests can count live
 * listeners and press back by calling them. Rerendering with another `open` value stands for the
 * sheet going up or down.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useBackDismisses } from './useBackDismisses';
import { usePresentedSheet } from './usePresentedSheet';

afterEach(() => jest.restoreAllMocks());

function spyOnBackHandlers() {
  const handlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.add(handler);
    // Removing deletes the handler from the set, so a size of zero proves that the effect's
    // cleanup ran.
    return { remove: () => handlers.delete(handler) };
  });
  return handlers;
}

test("while the sheet is up, Android's back button closes it and goes no further", () => {
  const handlers = spyOnBackHandlers();
  const dismiss = jest.fn();
  const sheet = { current: { dismiss } } as never;
  const { rerender } = renderHook(({ open }: { open: boolean }) => useBackDismisses(open, sheet), {
    initialProps: { open: false },
  });
  expect(handlers.size).toBe(0);

  rerender({ open: true });
  // Returning true tells React Native the press was handled, which stops it from reaching earlier
  // handlers or the default action.
  expect([...handlers].map((handler) => handler())).toEqual([true]);
  expect(dismiss).toHaveBeenCalledTimes(1);

  rerender({ open: false });
  expect(handlers.size).toBe(0);
});

test('a presented sheet listens for the back button while it is up', () => {
  const handlers = spyOnBackHandlers();
  const { rerender } = renderHook(({ open }: { open: boolean }) => usePresentedSheet(open), {
    initialProps: { open: true },
  });
  // No sheet is rendered, so the hook's ref stays null and its present and dismiss calls do
  // nothing; only the subscription is tested.
  expect(handlers.size).toBe(1);
  rerender({ open: false });
  expect(handlers.size).toBe(0);
});
