/*
 * Draws the browser's alerts from the shared alertQueue: the host subscribes to the queue and
 * renders its head, or nothing when it is empty. A pointer press and the Escape key both end in
 * the same function, which takes the alert off the queue and then runs the button's handler. That
 * removal publishes the next head, so the host redraws with the following alert. Meanwhile a
 * keyboard effect, given the alert and an array of button refs, holds focus for as long as that
 * alert is up.
 */
import { useEffect, useId, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/palette';

import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

type Focusable = { focus?: () => void };

function press(alert: QueuedAlert, button: AlertButton): void {
  // Removal comes first and decides: a second press finds no such id, gets false and skips the
  // handler. A handler that pushes a new alert also finds this one already gone.
  if (alertQueue.remove(alert.id)) button.onPress?.();
}

/** The button Escape stands for: the cancel button, or a lone button that only closes the alert. */
function escapeButton(alert: QueuedAlert): AlertButton | undefined {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  const [only] = alert.buttons;
  // A lone { text: 'OK' } qualifies. The same button with an onPress does not, so Escape leaves
  // that alert open instead of running its handler.
  return alert.buttons.length === 1 && only.onPress === undefined && only.style === undefined
    ? only
    : undefined;
}

/**
 * Keeps the keyboard inside the dialog while it is open: Escape, Tab cycling through its buttons,
 * and focus handed back to where it was when the dialog closes.
 */
function useDialogKeyboard(
  alert: QueuedAlert | undefined,
  buttonRefs: RefObject<(Focusable | null)[]>,
) {
  useEffect(() => {
    const doc = globalThis.document;
    // Without a DOM document there is nothing to listen on, and the effect does nothing.
    if (!alert || !doc) return;
    // This is the array the ref callbacks write into; React attaches refs before it runs effects,
    // so the buttons are already in it.
    const buttons = buttonRefs.current;
    // Must be read before focus moves below. When one alert follows another, the old cleanup runs
    // first, so this does not pick up a button of the closed alert.
    const before = doc.activeElement as Focusable | null;
    const cancelIndex = alert.buttons.findIndex((button) => button.style === 'cancel');
    buttons[cancelIndex === -1 ? 0 : cancelIndex]?.focus?.();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        const button = escapeButton(alert);
        if (!button) return;
        event.preventDefault();
        press(alert, button);
      } else if (event.key === 'Tab') {
        // Slots can be null: a two-button alert after a three-button one leaves index 2 empty.
        const shown = buttons.filter((button): button is Focusable => button != null);
        if (shown.length === 0) return;
        event.preventDefault();
        const at = shown.indexOf(doc.activeElement as Focusable);
        const step = event.shiftKey ? -1 : 1;
        // Adding the length keeps the remainder from going negative: with three buttons, Shift+Tab
        // on the first gives (0 - 1 + 3) % 3 = 2, and Tab on the last gives (2 + 1 + 3) % 3 = 0.
        // Focus outside the buttons goes to the first.
        const next = at === -1 ? 0 : (at + step + shown.length) % shown.length;
        shown[next].focus?.();
      }
    };
    doc.addEventListener('keydown', onKeyDown);
    return () => {
      doc.removeEventListener('keydown', onKeyDown);
      before?.focus?.();
    };
  }, [alert, buttonRefs]);
}

/** The browser's alert: a card over a dim backdrop, one alert at a time, oldest first. */
export function AlertDialogHost() {
  // The snapshot is the head object itself, so an alert pushed behind the open one changes nothing
  // here and the keyboard effect does not rerun and move focus.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const buttonRefs = useRef<(Focusable | null)[]>([]);
  const titleId = useId();
  const messageId = useId();
  // Called before the early return because hooks must run on every render; with no alert the
  // effect exits at once.
  useDialogKeyboard(alert, buttonRefs);

  if (!alert) return null;
  const { title, message, buttons } = alert;
  const hasMessage = message !== undefined && message !== '';
  // Without a title the message already serves as the dialog's label, so it is not given as the
  // description too.
  const describedBy = title !== '' && hasMessage ? { 'aria-describedby': messageId } : {};

  return (
    <View key={alert.id} style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        accessible
        aria-labelledby={title !== '' ? titleId : messageId}
        {...describedBy}
        style={styles.card}
      >
        {title !== '' && (
          <Text nativeID={titleId} role="heading" style={styles.title}>
            {title}
          </Text>
        )}
        {hasMessage && (
          <Text nativeID={messageId} style={styles.message}>
            {message}
          </Text>
        )}
        <View style={styles.buttons}>
          {buttons.map((button, index) => {
            const text = button.text ?? 'OK';
            const kind = button.style ?? 'default';
            return (
              <Pressable
                // Buttons keep their order; an alert's list does not change while it is shown.
                key={index}
                ref={(node) => {
                  buttonRefs.current[index] = node as Focusable | null;
                }}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => press(alert, button)}
                style={({ pressed }) => [
                  styles.button,
                  buttonStyles[kind],
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.buttonText, buttonTextStyles[kind]]}>{text}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: `${palette.black}80`,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
    borderRadius: 14,
    backgroundColor: palette.white,
    boxShadow: '0 8px 24px rgba(10, 41, 58, 0.25)',
  },
  title: {
    fontFamily: 'Silka-Bold',
    fontSize: 18,
    lineHeight: 24,
    color: palette.black,
    marginBottom: 8,
  },
  message: {
    fontFamily: 'Silka',
    fontSize: 15,
    lineHeight: 22,
    color: palette.secondaryText,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 20,
  },
  button: {
    minWidth: 72,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: 'Silka-Medium', fontSize: 15 },
});

/**
 * Indexed by a button's `style` value, as is buttonTextStyles: a new style needs an entry in both.
 */
const buttonStyles = StyleSheet.create({
  default: { backgroundColor: palette.primary, borderColor: palette.primary },
  cancel: { backgroundColor: palette.white, borderColor: palette.borderGrey },
  destructive: { backgroundColor: palette.red, borderColor: palette.red },
});

const buttonTextStyles = StyleSheet.create({
  default: { color: palette.white },
  cancel: { color: palette.blueGrey },
  destructive: { color: palette.white },
});
