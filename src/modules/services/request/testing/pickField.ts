import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import RNPickerSelect from 'react-native-picker-select';

import { DatePicker } from '@/components/mixin/DatePicker';

type PickerProps = {
  pickerProps?: { accessibilityLabel?: string };
  items: { label: string; value: unknown }[];
  value: unknown;
  onValueChange: (value: unknown) => void;
};

/** The drop-down labelled `label`, or nothing when it is not shown. */
export function queryPicker(label: string): PickerProps | undefined {
  return screen
    .UNSAFE_queryAllByType(RNPickerSelect)
    .map((node) => node.props as PickerProps)
    .find((props) => props.pickerProps?.accessibilityLabel === label);
}

/** Chooses `value` in the drop-down labelled `label`, as the platform picker reports it. */
export function pickField(label: string, value: unknown) {
  const picker = queryPicker(label);
  if (!picker) throw new Error(`no drop-down labelled ${label}`);
  act(() => picker.onValueChange(value));
}

/** The option labels of the drop-down labelled `label`. */
export const pickerLabels = (label: string) =>
  queryPicker(label)?.items.map((item) => item.label) ?? [];

type DatePickerModalProps = {
  isVisible: boolean;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
};

const openDatePicker = (title: string) => {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${escaped}(: .*)?$`) }));
  const picker = screen
    .UNSAFE_getAllByType(DateTimePickerModal)
    .map((node) => node.props as DatePickerModalProps)
    .find((props) => props.isVisible);
  if (!picker) throw new Error(`the date field ${title} did not open`);
  return picker;
};

/** Picks `day` in the date field titled `title`, whether or not it holds a date already. */
export function pickDateIn(title: string, day: Date) {
  const picker = openDatePicker(title);
  act(() => picker.onConfirm(day));
}

/** The earliest date the date field titled `title` offers. */
export function earliestOffered(title: string): Date | undefined {
  const field = screen.UNSAFE_getAllByType(DatePicker).find((node) => node.props.title === title);
  if (!field) throw new Error(`no date field titled ${title}`);
  return (field.findByType(DateTimePickerModal).props as DatePickerModalProps).minimumDate;
}
