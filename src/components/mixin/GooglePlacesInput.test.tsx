/*
 * Tests the address field inside a real form, with a fake XMLHttpRequest in place of the network
 * and fake timers in place of waiting. Typing goes through one helper that also runs the timers,
 * after which a test answers the recorded request by hand. The assertions compare three things
 * that can differ: the text in the box, the value stored in the form, and the suggestions on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { env } from '@/config/env';
import { FakeXMLHttpRequest, installFakeXMLHttpRequest } from '@/test/fakeXMLHttpRequest';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Form } from './Form';
import { GooglePlacesInput } from './GooglePlacesInput';
import { Input } from './Input';

/**
 * Two predictions, so that a test can pick the second and check that the first disappears.
 */
const suggestions = {
  status: 'OK',
  predictions: [
    { description: '350 5th Avenue, New York, NY, USA', place_id: 'p1' },
    { description: '350 Mission Street, San Francisco, CA, USA', place_id: 'p2' },
  ],
};

/**
 * Refilled on each render of the sample form and read by `stored`, so a test has to render before
 * it asks for the stored value.
 */
let form: UseFormReturn<FieldValues> | undefined;
const keep = (made: UseFormReturn<FieldValues>) => {
  form = made;
};

/**
 * Without an address the default is undefined, and the form then binds the field with an empty
 * text.
 */
function AddressForm({ address }: { address?: string }) {
  const addressForm = useForm<FieldValues>({ defaultValues: { address }, shouldUnregister: true });
  keep(addressForm);
  return (
    <Form {...addressForm}>
      <GooglePlacesInput name="address" label="Home address" />
      <Input name="apartment" label="Apartment" />
    </Form>
  );
}

const box = () => screen.getByLabelText('Home address');
const requests = () => FakeXMLHttpRequest.requests;
const stored = () => form!.getValues('address');

/**
 * Changes the text and then runs the timers already waiting, so a delayed request has gone out by
 * the time the test looks. Timers started meanwhile are left alone, which avoids an endless loop.
 */
function type(text: string) {
  fireEvent.changeText(box(), text);
  act(() => jest.runOnlyPendingTimers());
}

let restoreXhr: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // The installer returns its own undo function, kept here for the cleanup after each test.
  restoreXhr = installFakeXMLHttpRequest();
});
afterEach(() => {
  restoreXhr();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GooglePlacesInput', () => {
  test('two characters ask for nothing; three send one request to the configured address', () => {
    renderWithProviders(<AddressForm />);
    // The timers have run by the next line, so an empty list means that nothing was sent, not that
    // a request is still waiting.
    type('35');
    expect(requests()).toHaveLength(0);
    type('350');
    expect(requests()).toHaveLength(1);
    const [request] = requests();
    expect(request.method).toBe('GET');
    expect(request.url.startsWith(`${env.googlePlacesApi}place/autocomplete/json?`)).toBe(true);
    // The whole query is compared, so an additional parameter would fail the test too.
    expect(request.query).toEqual({
      input: '350',
      key: env.googlePlacesKey,
      language: 'en',
      components: 'country:us',
    });
    // Typed text is stored as it stands, without a suggestion being picked.
    expect(stored()).toBe('350');
  });

  test('a picked suggestion stores its whole description; each one is a button named by it', () => {
    renderWithProviders(<AddressForm />);
    fireEvent(box(), 'focus');
    type('350 M');
    // The reply changes what is drawn, so it is delivered inside act.
    act(() => requests()[0].respond(200, suggestions));
    expect(screen.getByText('350 5th Avenue, New York, NY, USA')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', { name: '350 Mission Street, San Francisco, CA, USA' }),
    );
    expect(stored()).toBe('350 Mission Street, San Francisco, CA, USA');
    expect(box().props.value).toBe('350 Mission Street, San Francisco, CA, USA');
    // Picking one suggestion must close the list, and with it the entry that was not picked.
    expect(screen.queryByText('350 5th Avenue, New York, NY, USA')).toBeNull();
  });

  // Status 0 is what XMLHttpRequest reports when no response arrived, so the second row stands for
  // a lost connection.
  test.each([
    ['a server error', 500, { error_message: 'This API project is not authorized' }],
    ['a network failure', 0, undefined],
  ])('after %s it shows nothing, keeps the text and logs nothing', (_case, status, body) => {
    // The spies are in place before rendering, so output from any step of the test would be
    // counted.
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    renderWithProviders(<AddressForm />);
    type('350 Mis');
    act(() => requests()[0].respond(status, body));
    expect(screen.queryByText(/Mission Street/)).toBeNull();
    expect(box().props.value).toBe('350 Mis');
    expect(stored()).toBe('350 Mis');
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // Focus empties only what the box shows. The form keeps its value throughout, and since nothing
  // was typed, no request goes out.
  test('focus clears the box, and leaving it untouched puts the stored address back', () => {
    renderWithProviders(<AddressForm address="12 Main Street, Boston, MA, USA" />);
    expect(box().props.value).toBe('12 Main Street, Boston, MA, USA');
    fireEvent(box(), 'focus');
    expect(box().props.value).toBe('');
    fireEvent(box(), 'blur');
    expect(box().props.value).toBe('12 Main Street, Boston, MA, USA');
    expect(stored()).toBe('12 Main Street, Boston, MA, USA');
    expect(requests()).toHaveLength(0);
  });

  test('typing after focus replaces the stored address', () => {
    renderWithProviders(<AddressForm address="12 Main Street, Boston, MA, USA" />);
    fireEvent(box(), 'focus');
    // One character is too short to ask for suggestions, yet it is enough to replace the stored
    // address.
    type('9');
    fireEvent(box(), 'blur');
    expect(stored()).toBe('9');
    expect(box().props.value).toBe('9');
  });

  test('the box is the kit input: placeholder, label, no clear button, error line', async () => {
    renderWithProviders(<AddressForm />);
    expect(box().props).toMatchObject({ placeholder: 'Address', clearButtonMode: 'never' });
    // Sets the error through the form object, so the message has to travel through the binding to
    // the line under the box.
    await act(() => form!.setError('address', { message: 'Enter your address' }));
    expect(screen.getByText('Enter your address')).toBeTruthy();
  });
});
