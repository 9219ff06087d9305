import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { answerPrimaryRequests, type PrimaryAnswer } from '@/test/answerPrimaryRequests';

import { choice } from '../../../edit/testing/formFields';

/** The saves the tracker forms send, by operation name. */
export const SAVE_OPERATIONS = [
  'newEidlGrantTracker',
  'updateEidlGrantTracker',
  'newPppTracker',
  'updatePppTracker',
  'newStimulusTracker',
  'updateStimulusTracker',
  'newReminders',
  'updateReminder',
  'setEidlLoanTracker',
] as const;

const accepted: Record<string, PrimaryAnswer> = {
  newEidlGrantTracker: () => ({ newEidlGrantTrackerFromCustomerApp: true }),
  updateEidlGrantTracker: () => ({ updateEidlGrantTrackerFromCustomerApp: true }),
  newPppTracker: () => ({ newPppTrackerFromCustomerApp: true }),
  updatePppTracker: () => ({ updatePppTrackerFromCustomerApp: true }),
  newStimulusTracker: () => ({ newStimulusTrackingFromCustomerApp: true }),
  updateStimulusTracker: () => ({ updateStimulusTrackingFromCustomerApp: true }),
  newReminders: () => ({ newReminderFromCustomerApp: true }),
  updateReminder: () => ({ updateReminderFromCustomerApp: true }),
  setEidlLoanTracker: (variables) => ({
    setEidlLoanTrackerFromCustomerApp: {
      ...(variables?.input as object),
      status: 'INITIAL_REQUEST',
    },
  }),
  getReminders: () => ({ getRemindersForCustomerApp: null }),
  eidlTrackerData: () => ({ getEidlGrantTrackerData: null }),
  pppTrackerData: () => ({ getPppTrackerData: null }),
  stimulusTrackerData: () => ({ getStimulusTrackerData: null }),
  vaccineTrackerData: () => ({ getVaccineTrackerData: null }),
};

/**
 * Answers every tracker request (saves accepted, reads with nothing new) with `overrides` laid
 * over; returns the requests as they are sent. The test file mocks `@/api/getGraphqlClient`.
 */
export function answerTrackerRequests(overrides: Record<string, PrimaryAnswer> = {}) {
  return answerPrimaryRequests({ ...accepted, ...overrides });
}

type Sent = ReturnType<typeof answerTrackerRequests>;

export const savesOf = (sent: Sent) =>
  sent.filter((request) => (SAVE_OPERATIONS as readonly string[]).includes(request.operation));

/** Presses the save button and returns the one save it sent. */
export async function pressSave(sent: Sent, caption: string) {
  fireEvent.press(screen.getByRole('button', { name: caption }));
  await waitFor(() => expect(savesOf(sent)).toHaveLength(1));
  return savesOf(sent)[0];
}

/** Presses the save button; the form refuses with `message` and sends nothing. */
export async function pressSaveRefused(sent: Sent, caption: string, message: string) {
  fireEvent.press(screen.getByRole('button', { name: caption }));
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(savesOf(sent)).toEqual([]);
}

/** Chooses `value` in the drop-down labelled `label`, as the platform picker reports a choice. */
export function pickFrom(label: string, value: string | number) {
  const picker = screen
    .UNSAFE_getAllByType(RNPickerSelect)
    .map(
      (node) =>
        node.props as {
          pickerProps?: { accessibilityLabel?: string };
          onValueChange: (value: unknown) => void;
        },
    )
    .find((props) => props.pickerProps?.accessibilityLabel === label);
  if (!picker) throw new Error(`no drop-down labelled ${label}`);
  act(() => picker.onValueChange(value));
}

/** The option checked in the two-way choice labelled `label`. */
export const checkedOption = (label: string) =>
  choice(label)
    .getAllByRole('radio')
    .filter((option) => option.props.accessibilityState?.checked)
    .map((option) => option.props.accessibilityLabel as string);

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Whether the question with `testID` is kept off screen: still mounted (so still in the form),
 * placed out of view and hidden from screen readers.
 */
export function isKeptOffScreen(testID: string): boolean {
  const node = screen.getByTestId(testID, { includeHiddenElements: true });
  const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean)) as {
    position?: string;
    left?: number;
  };
  const offScreen = style.position === 'absolute' && style.left === 10000;
  const hidden = node.props.importantForAccessibility === 'no-hide-descendants';
  if (offScreen !== hidden)
    throw new Error(`${testID} is off screen but not hidden, or the reverse`);
  return offScreen;
}
