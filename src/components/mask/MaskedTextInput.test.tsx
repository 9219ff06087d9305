/*
 * Checks the masked box from the outside: what it shows, what it passes to onChangeText, and what
 * its ref points to. The cases cover a box that keeps its own text, one driven by a value, and
 * stored numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { MaskedTextInput } from './MaskedTextInput';

describe('MaskedTextInput', () => {
  // No value is passed, so the shown text comes from the component's own state, which must hold
  // the masked text and not the typed one.
  test('reports and shows the masked text', () => {
    const onChangeText = jest.fn();
    render(<MaskedTextInput type="money" testID="amount" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('amount'), '1500');
    expect(onChangeText).toHaveBeenCalledWith('$1,500');
    expect(screen.getByTestId('amount').props.value).toBe('$1,500');
  });

  // Numbers are rounded to the precision before masking: 20833.33 becomes "20833" by default, but
  // "20833.33" with precision 2, whose last two digits then become the decimals.
  test.each<[number, number | undefined, string]>([
    [150000.5, undefined, '$150,001'],
    [20833.33, undefined, '$20,833'],
    [20833.33, 2, '$20,833.33'],
    [5000, undefined, '$5,000'],
  ])(
    'a stored amount %d (precision %p) shows as %s, its cents not read as dollars',
    (amount, precision, shown) => {
      // A record's number reaches the box as it is stored, not as text.
      render(
        <MaskedTextInput
          type="money"
          options={{ precision }}
          value={amount as unknown as string}
          testID="amount"
        />,
      );
      expect(screen.getByTestId('amount').props.value).toBe(shown);
    },
  );

  // The value holds bare digits; the mask adds the prefix and blanks for display alone.
  test('a controlled value is shown through the mask', () => {
    render(
      <MaskedTextInput
        type="custom"
        options={{ mask: '+1 999 999 9999' }}
        value="5551234567"
        testID="phone"
      />,
    );
    expect(screen.getByTestId('phone').props.value).toBe('+1 555 123 4567');
  });

  test('the date kind uses its format and passes other props through', () => {
    const onChangeText = jest.fn();
    render(
      <MaskedTextInput
        type="datetime"
        options={{ format: 'MM/YYYY' }}
        placeholder="MM/YYYY"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('MM/YYYY'), '062019');
    expect(onChangeText).toHaveBeenCalledWith('06/2019');
  });

  test('the ref reaches the native text box', () => {
    const ref = createRef<TextInput>();
    render(<MaskedTextInput ref={ref} type="money" />);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});
