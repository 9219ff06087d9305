/*
 * Tests how `Form` chains its inputs: which return key each box shows and which box gets the focus
 * after return is pressed. The tests render real inputs inside Formik, press return through
 * `submitEditing` and read the focused boxes back as a growing list of labels, so an unchanged
 * list means that no focus moved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Box } from '@/config/Box';

import { Form } from './Form';
import { focusedBoxes, renderInFormik, resetFocusedBoxes } from './formTestUtils';
import { FormikInput } from './FormikInput';
import { TextDatePicker } from './TextDatePicker';

const box = (label: string) => screen.getByLabelText(label);
const returnKeys = (...labels: string[]) => labels.map((label) => box(label).props.returnKeyType);
const pressReturn = (label: string) => act(() => fireEvent(box(label), 'submitEditing'));

// The record of focused boxes outlives a test, so without the reset the exact lists below would
// include earlier focuses.
beforeEach(resetFocusedBoxes);

describe('theme Form focus chaining', () => {
  test('fields a, b, c read next, next, done and return moves on', () => {
    const onSubmitEditing = jest.fn();
    renderInFormik(
      <Form>
        <FormikInput name="a" label="A" />
        <Box flexDirection="row">
          <FormikInput name="b" label="B" />
        </Box>
        <FormikInput name="c" label="C" onSubmitEditing={onSubmitEditing} />
      </Form>,
    );
    // B sits inside a row, so the form has to look for inputs below its direct children. Only the
    // last name in the order reads "done".
    expect(returnKeys('A', 'B', 'C')).toEqual(['next', 'next', 'done']);

    pressReturn('A');
    expect(focusedBoxes()).toEqual(['B']);
    pressReturn('B');
    expect(focusedBoxes()).toEqual(['B', 'C']);
    pressReturn('C');
    // Nothing follows C in the order, so the search for a next input finds none and the list stays
    // as it was.
    expect(focusedBoxes()).toEqual(['B', 'C']);
    // The caller's own handler still runs after the chaining.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  test('e-mail then password-with-children reads next, done', () => {
    renderInFormik(
      <Form>
        <FormikInput name="email" label="Email" type="email" />
        <FormikInput name="password" label="Password" type="password">
          <Pressable accessibilityRole="button" accessibilityLabel="Show password">
            <Text>eye</Text>
          </Pressable>
        </FormikInput>
      </Form>,
    );
    // The eye button is a child of the password input but not an input itself, so the password
    // still counts as the last one.
    expect(returnKeys('Email', 'Password')).toEqual(['next', 'done']);

    pressReturn('Email');
    expect(focusedBoxes()).toEqual(['Password']);
    // The password is the last field: return there no longer jumps back to the e-mail.
    pressReturn('Password');
    expect(focusedBoxes()).toEqual(['Password']);
  });

  test('date boxes are chained; other elements, even named ones, are not', () => {
    renderInFormik(
      <Form>
        <FormikInput name="name" label="Name" />
        <Box>
          <TextDatePicker name="birthday" label="Birthday" />
        </Box>
        <Box {...({ name: 'not-an-input' } as object)} />
      </Form>,
    );
    // If the named box were collected, it would be last and Birthday would read "next".
    expect(returnKeys('Name', 'Birthday')).toEqual(['next', 'done']);
    pressReturn('Name');
    expect(focusedBoxes()).toEqual(['Birthday']);
  });

  test('an input shown later takes its place in the order', () => {
    // The switch lives in a component around the form, so pressing "More" gives the form new
    // children and makes it collect the names again.
    function Later() {
      const [show, setShow] = useState(false);
      return (
        <Form>
          <FormikInput name="first" label="First" />
          {show ? <FormikInput name="late" label="Late" /> : null}
          <FormikInput name="last" label="Last" />
          <Pressable accessibilityRole="button" onPress={() => setShow(true)}>
            <Text>More</Text>
          </Pressable>
        </Form>
      );
    }
    renderInFormik(<Later />);
    fireEvent.press(screen.getByText('More'));
    // The order changes from first, last to first, late, last.
    expect(returnKeys('First', 'Late', 'Last')).toEqual(['next', 'next', 'done']);
    pressReturn('First');
    pressReturn('Late');
    // Late is mounted after Last, yet it is focused before it: the order follows the position
    // among the children, not the time of mounting.
    expect(focusedBoxes()).toEqual(['Late', 'Last']);
  });

  test('outside a Form the return key is the caller’s and presses still reach the caller', () => {
    const onSubmitEditing = jest.fn();
    renderInFormik(
      <FormikInput
        name="q"
        label="Search"
        returnKeyType="search"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    // With no form around it, nothing replaces the caller's key with "next" or "done".
    expect(box('Search').props.returnKeyType).toBe('search');
    pressReturn('Search');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // Return has no chain to follow here, so it only calls the caller's handler.
    expect(focusedBoxes()).toEqual([]);
  });
});
