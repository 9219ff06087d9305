/*
 * Exercises the phone and the browser alert modules in one run. The phone half replaces
 * Alert.alert with a spy and checks what reaches it; the browser half renders the host and drives
 * it through showAlert, button presses and key events. The browser tests share one module-level
 * queue, so each closes the alerts it opened: one left behind would be the first shown in the next
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

type AlertModule = { showAlert: ShowAlert; AlertHost: AlertHostComponent };

/**
 * The full file name with its extension picks the implementation, instead of leaving the choice to
 * platform resolution, and requireActual bypasses any mock of it.
 */
const phone = jest.requireActual<AlertModule>('./index.native.ts');
const browser = jest.requireActual<AlertModule>('./index.ts');

describe('showAlert on phones', () => {
  it('hands title, message and buttons to the system alert and draws nothing itself', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }, { text: 'Delete' }];

    phone.showAlert('Delete reminder?', 'This cannot be undone.', buttons);

    expect(alert).toHaveBeenCalledWith('Delete reminder?', 'This cannot be undone.', buttons);
    expect(render(<phone.AlertHost />).toJSON()).toBeNull();
    alert.mockRestore();
  });
});

describe('showAlert in the browser', () => {
  const { showAlert, AlertHost } = browser;
  // A push notifies the mounted host synchronously, so it is wrapped in act to have the dialog
  // rendered before the next assertion.
  const show = (...args: Parameters<ShowAlert>) => act(() => showAlert(...args));
  const dialog = () => screen.queryByRole('alertdialog');

  it('shows title, message and buttons, and runs the pressed button’s handler once', () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<AlertHost />);
    show('Delete reminder?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);

    expect(screen.getByRole('alertdialog', { name: 'Delete reminder?' })).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    const deleteButton = screen.getByRole('button', { name: 'Delete' });

    // A double click lands both presses before the dialog is gone.
    act(() => {
      fireEvent.press(deleteButton);
      fireEvent.press(deleteButton);
    });
    // The second press finds the alert's id already off the queue, so the handler is not run
    // again.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('gives an alert without buttons an "OK", named by its message when it has no title', () => {
    render(<AlertHost />);
    show('', 'link type not supported');

    // The empty title makes the dialog's label point at the message element.
    expect(screen.getByRole('alertdialog', { name: 'link type not supported' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });

  it('shows one alert at a time, the next once the first is answered', () => {
    render(<AlertHost />);
    show('First');
    show('Second');

    expect(screen.getByRole('alertdialog', { name: 'First' })).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
  });

  describe('Escape', () => {
    const escape = () =>
      act(() => {
        // The key handler reads `key` and calls preventDefault for Escape, so a plain Event with
        // that property added is enough.
        globalThis.document.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
      });

    // Has to be in place before the alert opens, since the keyboard effect looks up
    // globalThis.document at that moment. The null activeElement means there is no focus to hand
    // back.
    beforeEach(() => {
      // Only the listener matters: a bare event target stands in for the page.
      Object.assign(globalThis, {
        document: Object.assign(new EventTarget(), { activeElement: null }),
      });
    });
    afterEach(() => {
      delete (globalThis as { document?: unknown }).document;
    });

    it('presses the cancel button', () => {
      const cancel = jest.fn();
      const leave = jest.fn();
      render(<AlertHost />);
      show('Leave this page?', undefined, [
        { text: 'Leave', onPress: leave },
        { text: 'Stay', style: 'cancel', onPress: cancel },
      ]);

      escape();
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(leave).not.toHaveBeenCalled();
      expect(dialog()).toBeNull();
    });

    it('closes an alert given no buttons', () => {
      render(<AlertHost />);
      show('', 'link type not supported');
      // The queue supplied a lone { text: 'OK' } without handler or style, which Escape may press.
      escape();
      expect(dialog()).toBeNull();
    });

    it('leaves a choice without a cancel button open', () => {
      const keep = jest.fn();
      render(<AlertHost />);
      show('Keep your changes?', undefined, [{ text: 'Discard' }, { text: 'Keep', onPress: keep }]);

      // Neither of the two buttons has the cancel style, so Escape finds none to press. The press
      // on Keep below then empties the queue.
      escape();
      expect(dialog()).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
      expect(keep).toHaveBeenCalledTimes(1);
    });
  });
});
