import dayjs from 'dayjs';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';

import { parseDate } from '@/app/utils/parseDate';
import { Box } from '@/config/Box';
import { palette } from '@/config/palette';
import { Text } from '@/config/Text';

import type { DatePickerProps } from './datePickerProps';
import { datePickerRange } from './datePickerRange';
import { FieldLabel } from './FieldLabel';

export type { DatePickerProps } from './datePickerProps';

const ISO = 'YYYY-MM-DD';

// The platform pickers draw nothing in a browser; its own date input offers the same range and
// reports the same "YYYY-MM-DD" text.
export function DatePicker({
  title,
  value,
  onChangeText,
  onBlur,
  error,
  width,
  type = 'past',
  placeholder = 'MM-DD-YYYY',
  minDate,
  maxDate,
  testID,
}: DatePickerProps) {
  const { minimumDate, maximumDate } = datePickerRange(type, new Date(), minDate, maxDate);
  const min = dayjs(minimumDate).format(ISO);
  const max = dayjs(maximumDate).format(ISO);
  // The browser reports every step of typing a year (0002, 0020, 0201 ...), so the box keeps its
  // own text and the form gets a date only once it is complete and in range.
  const [text, setText] = useState(value ?? '');
  const reported = useRef(value ?? '');

  useEffect(() => {
    if ((value ?? '') !== reported.current) {
      reported.current = value ?? '';
      setText(value ?? '');
    }
  }, [value]);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.value;
    setText(next);
    const inRange = parseDate(next, ISO) !== undefined && next >= min && next <= max;
    const stored = inRange ? next : '';
    reported.current = stored;
    onChangeText?.(stored);
  };

  return (
    <Box marginBottom="m" width={width}>
      {title ? <FieldLabel>{title}</FieldLabel> : null}
      <input
        type="date"
        data-testid={testID}
        aria-label={title ?? 'Date'}
        aria-invalid={error?.message ? true : undefined}
        placeholder={placeholder}
        min={min}
        max={max}
        value={text}
        onChange={handleChange}
        onBlur={() => onBlur?.()}
        style={{
          boxSizing: 'border-box',
          // The outer box already has the field's width.
          width: '100%',
          height: 59,
          border: 'none',
          borderRadius: 4,
          backgroundColor: palette.greyBg,
          color: text ? palette.black : palette.fadedText,
          paddingLeft: 14,
          paddingRight: 20,
          fontSize: 14,
          textAlign: 'left',
        }}
      />
      {error?.message ? (
        <Text color="attention" fontSize={12} fontFamily="Semi" marginTop="s">
          {error.message}
        </Text>
      ) : null}
    </Box>
  );
}
