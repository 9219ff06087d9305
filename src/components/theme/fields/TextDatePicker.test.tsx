/*
 * Exercises the typed date box inside a Formik form, where two texts exist side by side: what the
 * box shows and the ISO date the form stores. The cases follow each direction, from stored date to
 * shown text and from typing to stored date, and then the rule that a stored date may fill only an
 * empty box. The last ones cover mounting without a value, errors and focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { focusedBoxes, renderInFormik, resetFocusedBoxes } from './formTestUtils';
import { TextDatePicker } from './TextDatePicker';
import type { TextBoxHandle } from './useTextBoxHandle';

/**
 * Looked up anew at each use, so the props read are those of the latest render.
 */
const box = () => screen.getByLabelText('Date');

describe('theme TextDatePicker', () => {
  test.each<[string, boolean, string]>([
    ['2019-12-31', false, '12/31/2019'],
    ['2019-06-01', true, '06/2019'],
  ])('a stored %s shows (month only: %p) as %s', (stored, monthAndYearOnly, shown) => {
    // The same stored form serves both modes; with month only, the day is left out of the text, so
    // 2019-06-01 reads 06/2019.
    renderInFormik(
      <TextDatePicker name="date" label="Date" monthAndYearOnly={monthAndYearOnly} />,
      {
        initialValues: { date: stored },
      },
    );
    expect(box().props.value).toBe(shown);
    expect(box().props.keyboardType).toBe('numeric');
  });

  test('a date arriving later fills the empty box', async () => {
    const { form } = renderInFormik(<TextDatePicker name="date" label="Date" />, {
      initialValues: { date: '' },
    });
    expect(box().props.value).toBe('');
    await act(async () => {
      // The final false skips validation, leaving the arrival of the value as the only thing under
      // test.
      await form().setFieldValue('date', '2020-02-29', false);
    });
    expect(box().props.value).toBe('02/29/2020');
  });

  test.each<[string, boolean, string, string]>([
    ['12312019', false, '12/31/2019', '2019-12-31'],
    ['12/31/2019', false, '12/31/2019', '2019-12-31'],
    ['062019', true, '06/2019', '2019-06-01'],
    // Not yet a whole date, or no such day: nothing is stored.
    ['06/2', false, '06/2', ''],
    ['02/30/2020', false, '02/30/2020', ''],
  ])(
    'typing %p (month only: %p) shows %p and stores %p',
    async (typed, monthOnly, shown, stored) => {
      const onChangeText = jest.fn();
      const { form } = renderInFormik(
        <TextDatePicker
          name="date"
          label="Date"
          monthAndYearOnly={monthOnly}
          onChangeText={onChangeText}
        />,
        { initialValues: { date: '2001-01-01' } },
      );
      // The box opens showing 01/01/2001. Clearing it stores '' as well, so there is no old date
      // left to be put back before the new text is typed.
      fireEvent.changeText(box(), '');
      fireEvent.changeText(box(), typed);
      await waitFor(() => expect(form().values.date).toBe(stored));
      expect(box().props.value).toBe(shown);
      // The caller hears the stored form, not the typed one: for "12312019" it gets "2019-12-31",
      // and for the impossible 02/30/2020 it gets ''. In month-only mode "062019" becomes the
      // first of the month, 2019-06-01.
      expect(onChangeText).toHaveBeenLastCalledWith(stored);
    },
  );

  test('a cleared box reports "" and stays empty', async () => {
    const { form } = renderInFormik(<TextDatePicker name="date" label="Date" />, {
      initialValues: { date: '2019-12-31' },
    });
    expect(box().props.value).toBe('12/31/2019');
    // Emptying the box must empty the form too; if the old date stayed stored, it would be
    // submitted although the user removed it.
    fireEvent.changeText(box(), '');
    await waitFor(() => expect(form().values.date).toBe(''));
    expect(box().props.value).toBe('');
  });

  test('what the user typed is not overwritten by the stored date', async () => {
    const { form } = renderInFormik(<TextDatePicker name="date" label="Date" />, {
      initialValues: { date: '' },
    });
    fireEvent.changeText(box(), '12/31/2019');
    // The form now holds a different date than the box. The box keeps its text because it is no
    // longer empty, which protects typing in progress.
    await act(async () => {
      await form().setFieldValue('date', '2000-01-01', false);
    });
    expect(box().props.value).toBe('12/31/2019');
  });

  test('a missing date is set to "" at mount, neither validated nor touched', async () => {
    const validate = jest.fn(() => ({}));
    const { form } = renderInFormik(<TextDatePicker name="dob" label="Date" />, { validate });
    // Unlike the drop-down, this field fills in its missing value, and it has to do so silently: a
    // validation or touch at mount would show errors before the user did anything.
    await waitFor(() => expect(form().values).toEqual({ dob: '' }));
    expect(form().touched).toEqual({});
    expect(validate).not.toHaveBeenCalled();
  });

  test('an error shows once the box was left; focus() focuses the box', async () => {
    // The record of focused boxes is shared through the test helpers, so focus noted earlier must
    // be dropped for the exact comparison at the end.
    resetFocusedBoxes();
    const ref = createRef<TextBoxHandle>();
    const { form } = renderInFormik(<TextDatePicker ref={ref} name="date" label="Date" />, {
      initialValues: { date: '' },
      validate: (values) => (values.date ? {} : { date: 'Date is required' }),
    });
    await act(async () => {
      await form().validateForm();
    });
    expect(screen.queryByText('Date is required')).toBeNull();
    // Leaving the box marks the field as touched, and only then does the error already held by the
    // form become visible.
    fireEvent(box(), 'blur');
    expect(await screen.findByText('Date is required')).toBeOnTheScreen();

    // Goes through the handle exposed by the ref, the way a parent would move the focus.
    act(() => ref.current?.focus());
    expect(focusedBoxes()).toEqual(['Date']);
  });
});
