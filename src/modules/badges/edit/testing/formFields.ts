import { act, fireEvent, screen, within } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import RNPickerSelect from 'react-native-picker-select';

type PickerProps = { placeholder?: { label?: string }; onValueChange: (value: unknown) => void };

/** Chooses `value` in the drop-down labelled `label`, as the platform picker reports a choice. */
export function pickOption(label: string, value: string) {
  const picker = screen
    .UNSAFE_getAllByType(RNPickerSelect)
    .map((node) => node.props as PickerProps)
    .find((props) => props.placeholder?.label === label);
  if (!picker) throw new Error(`no drop-down labelled ${label}`);
  act(() => picker.onValueChange(value));
}

/** Picks `day` (a local date) in the date field titled `title`. */
export function pickDate(title: string, day: Date) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  const picker = screen
    .UNSAFE_getAllByType(DateTimePickerModal)
    .map((node) => node.props as { isVisible: boolean; onConfirm: (date: Date) => void })
    .find((props) => props.isVisible);
  if (!picker) throw new Error(`the date field ${title} did not open`);
  act(() => picker.onConfirm(day));
}

/** The two-way choice labelled `label`, or nothing when it is not shown. */
export function queryChoice(label: string) {
  // The group itself is not an accessibility element, so it is found by its label.
  const group = screen
    .queryAllByLabelText(label)
    .find((node) => node.props.accessibilityRole === 'radiogroup');
  return group ? within(group) : null;
}

export function choice(label: string) {
  const group = queryChoice(label);
  if (!group) throw new Error(`no choice labelled ${label}`);
  return group;
}

/** The labels of the two-way choices shown, in order. */
export const choiceLabels = () =>
  screen
    .UNSAFE_getAllByProps({ accessibilityRole: 'radiogroup' })
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label, index, all) => all.indexOf(label) === index);

/** Presses the option `option` of the two-way choice labelled `label`. */
export function choose(label: string, option: string) {
  fireEvent.press(choice(label).getByRole('radio', { name: option }));
}

/** Whether the view with `testID` is placed out of view (still mounted, still in the form). */
export function isOutOfView(testID: string): boolean {
  const { props } = screen.getByTestId(testID, { includeHiddenElements: true });
  // Out of view means out of a screen reader's reach as well.
  if (props.accessibilityElementsHidden !== true) return false;
  const style = [props.style].flat(Infinity) as object[];
  const merged = Object.assign({}, ...style.filter(Boolean)) as {
    position?: string;
    left?: number;
  };
  return merged.position === 'absolute' && merged.left === 10000;
}
