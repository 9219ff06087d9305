/*
 * Tests the address box together with the real autocomplete library, replacing only the network. A
 * fake request class takes the place of XMLHttpRequest, keeps each request that is sent, and stays
 * silent until the test answers it. This lets a case check the text stored before a reply, then
 * the URL asked for, then the effect of a good or failed answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { env } from '@/config/env';

import { renderInFormik } from './formTestUtils';
import { GooglePlacesInput } from './GooglePlacesInput';

/** The library asks through XMLHttpRequest; this one records the asks and answers on demand. */
class FakeRequest {
  /**
   * Shared by all instances, so it has to be emptied before each test or the length checks would
   * count earlier requests.
   */
  static sent: FakeRequest[] = [];
  url = '';
  readyState = 0;
  status = 0;
  responseText = '';
  withCredentials = false;
  timeout = 0;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
  }
  setRequestHeader() {}
  abort() {}
  send() {
    FakeRequest.sent.push(this);
  }
  /**
   * State, status and text are set before the handler is called, because the handler reads them
   * from the request. A readyState of 4 means the request is done.
   */
  answer(status: number, body: object) {
    this.readyState = 4;
    this.status = status;
    this.responseText = JSON.stringify(body);
    this.onreadystatechange?.();
  }
}

/**
 * Kept so that the global can be put back after each test.
 */
const realRequest = global.XMLHttpRequest;
beforeEach(() => {
  FakeRequest.sent = [];
  global.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  global.XMLHttpRequest = realRequest;
});

const address = '12 Main St, Springfield, IL, USA';

describe('theme GooglePlacesInput', () => {
  test('typing is stored and asks for US suggestions; a pick stores the whole description', async () => {
    const onChangeText = jest.fn();
    const { form } = renderInFormik(
      <GooglePlacesInput name="address" label="Address" onChangeText={onChangeText} />,
      { initialValues: { address: '' } },
    );
    fireEvent.changeText(screen.getByLabelText('Address'), '12 Ma');
    // Waits because the request need not go out in the same tick as the typing.
    await waitFor(() => expect(FakeRequest.sent).toHaveLength(1));
    expect(form().values.address).toBe('12 Ma');
    expect(onChangeText).toHaveBeenLastCalledWith('12 Ma');

    // Compared in parsed pieces, so neither the order of the query parameters nor their escaping
    // matters. Trailing slashes of the configured base are dropped before the path is joined.
    const url = new URL(FakeRequest.sent[0].url);
    expect(`${url.origin}${url.pathname}`).toBe(
      `${env.googlePlacesApi.replace(/\/+$/, '')}/place/autocomplete/json`,
    );
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: '12 Ma',
      key: env.googlePlacesKey,
      language: 'en',
      components: 'country:us',
    });

    act(() =>
      FakeRequest.sent[0].answer(200, {
        status: 'OK',
        predictions: [{ description: address, place_id: 'p1' }],
      }),
    );
    fireEvent.press(await screen.findByText(address));
    // The typed "12 Ma" must be replaced as a whole in the form, in the caller's callback and in
    // the visible box.
    await waitFor(() => expect(form().values.address).toBe(address));
    expect(onChangeText).toHaveBeenLastCalledWith(address);
    expect(screen.getByLabelText('Address').props.value).toBe(address);
  });

  test('a failed request shows nothing and keeps the text', async () => {
    const { form } = renderInFormik(<GooglePlacesInput name="address" label="Address" />);
    fireEvent.changeText(screen.getByLabelText('Address'), '12 Main');
    await waitFor(() => expect(FakeRequest.sent).toHaveLength(1));
    // A 500 with an empty body stands for any failed lookup: typing has already stored "12 Main",
    // so the form does not depend on the answer.
    act(() => FakeRequest.sent[0].answer(500, {}));
    expect(screen.queryByText(address)).toBeNull();
    expect(form().values.address).toBe('12 Main');
    expect(screen.getByLabelText('Address').props.value).toBe('12 Main');
  });
});
