import { act, renderHook } from '@testing-library/react-native';

// The browser's hook, taken by its own name: Jest resolves the phone files.
import { useBackDismisses } from './useBackDismisses.web';

const realWindow = globalThis.window;
let page: EventTarget;

beforeEach(() => {
  // Only the listener matters: a bare event target stands in for the browser window.
  page = new EventTarget();
  Object.assign(globalThis, { window: page });
});
afterEach(() => {
  Object.assign(globalThis, { window: realWindow });
});

const press = (key: string, prevented = false) => {
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
  if (prevented) event.preventDefault();
  act(() => {
    page.dispatchEvent(event);
  });
  return event;
};

test('while the sheet is up, Escape closes it; other keys, and an Escape taken before, do not', () => {
  const dismiss = jest.fn();
  const sheet = { current: { dismiss } } as never;
  const { rerender } = renderHook(({ open }: { open: boolean }) => useBackDismisses(open, sheet), {
    initialProps: { open: false },
  });
  press('Escape');
  expect(dismiss).not.toHaveBeenCalled();

  rerender({ open: true });
  press('Enter');
  press('Escape', true);
  expect(dismiss).not.toHaveBeenCalled();
  expect(press('Escape').defaultPrevented).toBe(true);
  expect(dismiss).toHaveBeenCalledTimes(1);

  rerender({ open: false });
  press('Escape');
  expect(dismiss).toHaveBeenCalledTimes(1);
});
