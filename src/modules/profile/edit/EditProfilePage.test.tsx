/*
 * Drives the edit form through its labels and checks what reaches the server, the alerts and the
 * navigation routes. The setup helper seeds a signed-in customer, fakes the user id and save
 * operations, and places the editor on top of the menu. Fake timers carry every request, so a test
 * must advance them after a press before it looks at the result. Options make the save fail, wait,
 * or lack a user id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { messages } from '@/config/messages';
import { renderInStack } from '@/modules/badges/testing/renderInStack';
import { secondServer } from '@/modules/onboarding/testing/secondServer';
import { getFakeAlerts } from '@/platform/alert/fake';
import { createStore } from '@/store/createStore';

import { EditProfilePage } from './EditProfilePage';

type Options = {
  userId?: string | null;
  failSave?: boolean;
  /** Holds the save's answer until the returned `answerSave` is called. */
  slowSave?: boolean;
};

/**
 * By default the customer has both names but no phone number or ZIP code, so an untouched form is
 * valid.
 */
async function openEditor({ userId = 'user-1', failSave = false, slowSave = false }: Options = {}) {
  let answerSave: (() => void) | undefined;
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setUser({ loggedIn: true, token: 'id-token' });
  store.dispatch.user.setDashboardData({
    customer: { emailAddress: 'ana@example.com', firstName: 'Ana', lastName: 'Diaz' },
  });
  // The flags are read per request. A slow save stores its resolver and waits, which keeps the
  // request open while the test goes on.
  const server = secondServer({
    getUserId: () => ({ user: userId ? { id: userId } : null }),
    UpsertUserProfile: async () => {
      if (failSave) throw new Error('down');
      if (slowSave) await new Promise<void>((resolve) => (answerSave = resolve));
      return { upsertUserProfile: { firstName: 'Ana' } };
    },
  });
  const rendered = renderInStack(EditProfilePage, {
    store,
    secondFetch: server.fetch,
    route: 'EditProfile',
    stubs: ['ProfileMenu'],
  });
  // Opened from the menu, so there is a page to go back to.
  act(() =>
    rendered.navigation.resetRoot({
      index: 2,
      routes: [{ name: 'Main' }, { name: 'ProfileMenu' }, { name: 'EditProfile' }],
    }),
  );
  // Gives the user id request time to answer; a save pressed before that would take the path
  // without an id.
  await advance();
  // The wrapper looks up the resolver when called, as it does not exist until a slow save has
  // reached the server. Calling it earlier does nothing.
  return { ...rendered, sent: server.sent, answerSave: () => answerSave?.() };
}

/**
 * Runs timers and the promises between them inside act, so the resulting renders are done when it
 * resolves.
 */
async function advance(ms = 10) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Keeps the variables of the saves alone, leaving out the user id lookup.
 */
const upserts = (sent: { operationName: string; variables: unknown }[]) =>
  sent.filter((entry) => entry.operationName === 'UpsertUserProfile').map((e) => e.variables);

/**
 * Validation and the request are asynchronous, hence the wait after the press.
 */
async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
  await advance(50);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EditProfilePage', () => {
  // Each row changes only the named fields and leaves the rest valid, so a blocked save can be
  // traced to that one value. The last column says whether a request is expected.
  it.each([
    ['a short phone number blocks', { phoneNumber: '21255' }, false],
    ['a short ZIP code blocks', { postalCode: '123' }, false],
    ['an empty first name blocks', { firstName: '' }, false],
    ['an empty last name blocks', { lastName: '' }, false],
    ['empty phone and ZIP save', {}, true],
    ['a full phone and ZIP+4 save', { phoneNumber: '2125550123', postalCode: '123456789' }, true],
  ])('%s', async (_case, typed: Record<string, string>, saves) => {
    const { sent } = await openEditor();
    const labels: Record<string, string> = {
      firstName: 'First Name',
      lastName: 'Last Name',
      phoneNumber: 'Phone Number',
      postalCode: 'Zip Code',
    };
    // Maps the form's field names to the visible labels, because the inputs are found by label.
    for (const [name, text] of Object.entries(typed)) {
      fireEvent.changeText(field(labels[name]), text);
    }
    await save();
    expect(upserts(sent)).toHaveLength(saves ? 1 : 0);
  });

  // The stored form includes the mask: 2125550123 becomes +1 212 555 0123, and 123456789 becomes
  // 12345-6789.
  it('sends the masked values as they stand, says "Profile updated" and goes back', async () => {
    const { sent, navigation } = await openEditor();
    fireEvent.changeText(field('First Name'), 'Anna');
    fireEvent.changeText(field('Phone Number'), '2125550123');
    // The ZIP mask is worked out from the current value at each render, so a single digit comes
    // first and the full code follows as a second change.
    fireEvent.changeText(field('Zip Code'), '1');
    fireEvent.changeText(field('Zip Code'), '123456789');
    // Pressed twice in one frame: one save, one alert.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
    });
    await advance(50);
    // An exact list, so a second save from the double press would fail here as well as in the
    // alerts.
    expect(upserts(sent)).toEqual([
      {
        upsertUserProfileWhere: { userId: 'user-1' },
        upsertUserProfileData: {
          firstName: 'Anna',
          lastName: 'Diaz',
          phoneNumber: '+1 212 555 0123',
          postalCode: '12345-6789',
        },
      },
    ]);
    expect(getFakeAlerts().map(({ title }) => title)).toEqual(['Profile updated']);
    // Just the editor was removed; a second goBack would have taken ProfileMenu too.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'Main',
      'ProfileMenu',
    ]);
  });

  // The user leaves while the request is open, and the answer comes after the editor has gone. The
  // alert must still appear, while the page's own goBack must be skipped.
  it('a save that lands after the user went back says so and leaves the menu open', async () => {
    const { sent, navigation, answerSave } = await openEditor({ slowSave: true });
    await save();
    expect(upserts(sent)).toHaveLength(1);
    act(() => navigation.goBack());
    await act(async () => answerSave());
    await advance(50);
    expect(getFakeAlerts().map(({ title }) => title)).toEqual(['Profile updated']);
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'Main',
      'ProfileMenu',
    ]);
  });

  // The first name is changed before the failure to show that the typed value survives, not the
  // customer's.
  it('a failed save shows the generic alert and keeps the values; it can be saved again', async () => {
    const { navigation, sent } = await openEditor({ failSave: true });
    fireEvent.changeText(field('First Name'), 'Anna');
    await save();
    expect(getFakeAlerts()).toEqual([
      expect.objectContaining({ title: '', message: messages.generic }),
    ]);
    expect(field('First Name').props.value).toBe('Anna');
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfile');
    // A second request proves that the failed save released the lock and that the button works
    // again.
    await save();
    expect(upserts(sent)).toHaveLength(2);
  });

  // The server answers with a null user, so the save stops before any request and the editor stays
  // open.
  it('without a user id shows the generic alert and sends nothing', async () => {
    const { sent, navigation } = await openEditor({ userId: null });
    await save();
    expect(upserts(sent)).toEqual([]);
    expect(getFakeAlerts()).toEqual([
      expect.objectContaining({ title: '', message: messages.generic }),
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('EditProfile');
  });
});
