import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { MaskedTextInput } from './MaskedTextInput';

describe('MaskedTextInput', () => {
  test('reports and shows the masked text', () => {
    const onChangeText = jest.fn();
    render(<MaskedTextInput type="money" testID="amount" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('amount'), '1500');
    expect(onChangeText).toHaveBeenCalledWith('$1,500');
    expect(screen.getByTestId('amount').props.value).toBe('$1,500');
  });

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
