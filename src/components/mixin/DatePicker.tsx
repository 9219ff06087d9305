/*
 * Shows a stored date on a button and opens the platform's date modal when it is pressed. The
 * stored text is converted one way for display and parsed another way for the modal; a pick is
 * formatted and converted back before it is reported. Only the open state lives here. The value
 * belongs to the caller, so a pick appears on the button once the caller passes it back.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { parseDate } from '@/app/utils/parseDate';
import { toISOFormat } from '@/app/utils/toISOFormat';
import { toUSFormat } from '@/app/utils/toUSFormat';
import { Box } from '@/config/Box';
import { palette } from '@/config/palette';
import { Text } from '@/config/Text';

import type { DatePickerProps } from './datePickerProps';
import { datePickerRange } from './datePickerRange';
import { FieldLabel } from './FieldLabel';
import { Touchable } from './Touchable';

export type { DatePickerProps } from './datePickerProps';

/**
 * Serves both as the default placeholder and as the format a pick passes through on its way to
 * toISOFormat, so changing it affects the stored value as well as the hint.
 */
const PICKER_FORMAT = 'MM-DD-YYYY';

/**
 * Keeps the modal's opening date inside the offered range without touching the stored value. With
 * a maximum on 2024-05-15, a stored 2030-01-01 opens the modal on 2024-05-15.
 */
function clamp(date: Date, min: Date, max: Date): Date {
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

/** A date picked in the platform's picker and stored as "YYYY-MM-DD". */
export function DatePicker({
  title,
  value,
  onChangeText,
  onBlur,
  error,
  width,
  type = 'past',
  placeholder = PICKER_FORMAT,
  minDate,
  maxDate,
  testID,
  name: _name,
  rules: _rules,
  blurOnSubmit: _blurOnSubmit,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  // Worked out on each render from the current time, so the limits move on with the day.
  const { minimumDate, maximumDate } = datePickerRange(type, new Date(), minDate, maxDate);
  const shown = toUSFormat(value);
  // With no value, or one that parseDate gives nothing for, this is undefined and the modal opens
  // on today, clamped to the range.
  const current = value ? parseDate(value, 'YYYY-MM-DD')?.toDate() : undefined;

  // Shared by confirm and cancel, because closing the modal is this field's equivalent of losing
  // focus.
  const close = () => {
    setOpen(false);
    onBlur?.();
  };

  return (
    <Box marginBottom="m" width={width}>
      {title ? <FieldLabel>{title}</FieldLabel> : null}
      <Touchable
        testID={testID}
        // The outer box already has the field's width; a percentage applied twice would shrink it.
        width="100%"
        height={59}
        bgColor={palette.greyBg}
        borderRadius={4}
        justify="center"
        accessibilityRole="button"
        accessibilityLabel={shown ? `${title ?? 'Date'}: ${shown}` : (title ?? 'Choose a date')}
        onPress={() => setOpen(true)}
      >
        <Text
          color={shown ? 'text' : 'fadedText'}
          textAlign="left"
          style={{ paddingLeft: 14, marginRight: 20 }}
        >
          {shown ?? placeholder}
        </Text>
      </Touchable>
      <DateTimePickerModal
        isVisible={open}
        mode="date"
        date={clamp(current ?? new Date(), minimumDate, maximumDate)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        confirmTextIOS="Confirm"
        cancelTextIOS="Cancel"
        buttonTextColorIOS={palette.primary}
        positiveButton={{ label: 'Confirm', textColor: palette.primary }}
        negativeButton={{ label: 'Cancel' }}
        onConfirm={(date) => {
          // Closing first means the caller gets onBlur before the new text. A pick of 2 November
          // 2023 is formatted as "11-02-2023" and reported as "2023-11-02"; if the conversion
          // gives nothing, an empty text is reported.
          close();
          onChangeText?.(toISOFormat(dayjs(date).format(PICKER_FORMAT)) ?? '');
        }}
        onCancel={close}
      />
      {error?.message ? (
        <Text color="attention" fontSize={12} fontFamily="Semi" marginTop="s">
          {error.message}
        </Text>
      ) : null}
    </Box>
  );
}
