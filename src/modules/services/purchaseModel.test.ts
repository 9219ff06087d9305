/*
 * Runs the purchase and service effects through a real store, with the GraphQL client replaced and
 * analytics calls read back from a fake. Each test puts a reply into `answers` under an operation
 * name, calls an effect, then checks its result against `sent`, the requests that went out. One
 * table drives the same three checks for each order: accepted, refused and rejected. `answers` and
 * `sent` are renewed before each test, and the store must hold its token before an effect is
 * called.
 */
import { getFakeAnalyticsCalls } from '@/platform/analytics/fake';
import { createStore } from '@/store/createStore';
import {
  answerPrimaryRequests,
  type PrimaryAnswer,
  type SentRequest,
} from '@/test/answerPrimaryRequests';
import type { Store } from '@/store/types';

import type {
  DmvAppointmentRequest,
  LineConciergeRequest,
  TsaPreCheckRequest,
} from './purchaseTypes';

// The bare mock has no behaviour of its own, so requests get answers only once
// `answerPrimaryRequests` has run in `beforeEach`.
jest.mock('@/api/getGraphqlClient', () => ({ getGraphqlClient: jest.fn() }));

let sent: SentRequest[];
let answers: Record<string, PrimaryAnswer>;

beforeEach(() => {
  // The dashboard reload never finishes here: the orders must not wait for it.
  answers = { getUserData: () => new Promise(() => {}) };
  // Tests add their replies to this same object after it was handed over, so they must set keys on
  // `answers` and not assign a new object.
  sent = answerPrimaryRequests(answers);
});

/**
 * The token is set after `ready` and before any order, because the effects read
 * `rootState.user.token` when they are called.
 */
async function signedInStore(): Promise<Store> {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setToken('token-1');
  return store;
}

const customer = {
  firstName: 'Ana',
  lastName: 'Silva',
  phoneNumber: '2125550100',
  dateOfBirth: '1990-04-01',
  emailAddress: 'ana@example.com',
};

// Fields a screen may have gathered that must never go out.
const unwanted = {
  password: 'hunter2',
  referralCode: 'FRIEND',
  ssnLast4Digits: '1234',
  weight: 150,
};

/**
 * The password sits both inside `customer` and at the top level, so the filter is checked at both
 * depths. The casts to `object` hide the extra keys from the type, yet the spread still copies
 * them at run time.
 */
const dmv: DmvAppointmentRequest = {
  appointmentType: 'road-test',
  appointmentSubtype: 'road-test',
  customer: { ...customer, state: 'NY', postalCode: '11217', ...({ password: 'x' } as object) },
  permitNumber: 'P123',
  ...(unwanted as object),
};

const lineConcierge: LineConciergeRequest = {
  zipCode: '11217',
  preferredDate: '2024-06-01',
  customer,
  providerOfficeName: 'DMV Brooklyn',
  providerOfficeUuid: 'office-1',
  appointmentType: 'license-renewal',
  ...unwanted,
};

/**
 * `hasMaidenName: false` must survive while `weight` is dropped, so a filter that kept only truthy
 * values would fail here.
 */
const tsa: TsaPreCheckRequest = {
  customer: {
    ...customer,
    gender: 'female',
    streetAddress: '1 Main St',
    locality: 'Brooklyn',
    postalCode: '11217',
  },
  hasMaidenName: false,
  heightFeet: 5,
  isCitizenOrLPR: true,
  ...unwanted,
};

/**
 * `operation` keys `answers` and appears in `sent`; it can differ from the field in the reply, as
 * `newLWC` is answered by `newLineConciergeFromCustomerApp`. The `refused` replies arrive without
 * an error but still mean no order.
 */
type OrderCase = {
  effect: 'newAppointment' | 'newLineConcierge' | 'newTSAPreCheck';
  request: object;
  operation: string;
  item: string;
  accepted: unknown;
  refused: unknown[];
  variables: Record<string, unknown>;
};

const orders: OrderCase[] = [
  {
    effect: 'newAppointment',
    request: dmv,
    operation: 'newAppointmentFromCustomerApp',
    item: 'DMV_APPOINTMENT',
    accepted: { newAppointmentFromCustomerApp: { success: true } },
    refused: [
      { newAppointmentFromCustomerApp: { success: false } },
      { newAppointmentFromCustomerApp: null },
      {},
    ],
    variables: {
      customer: { ...customer, state: 'NY', postalCode: '11217' },
      appointmentType: 'road-test',
      appointmentSubtype: 'road-test',
      permitNumber: 'P123',
    },
  },
  {
    effect: 'newLineConcierge',
    request: lineConcierge,
    operation: 'newLWC',
    item: 'LINE_CONCIERGE',
    accepted: { newLineConciergeFromCustomerApp: true },
    refused: [
      { newLineConciergeFromCustomerApp: false },
      { newLineConciergeFromCustomerApp: null },
    ],
    variables: {
      customer,
      zipCode: '11217',
      preferredDate: '2024-06-01',
      providerOfficeName: 'DMV Brooklyn',
      providerOfficeUuid: 'office-1',
      appointmentType: 'license-renewal',
    },
  },
  {
    effect: 'newTSAPreCheck',
    request: tsa,
    operation: 'newTSA',
    item: 'TSA_PRE_CHECK',
    accepted: { newTSAFromCustomerApp: true },
    refused: [{ newTSAFromCustomerApp: false }, { newTSAFromCustomerApp: null }],
    variables: {
      customer: tsa.customer,
      hasMaidenName: false,
      heightFeet: 5,
      isCitizenOrLPR: true,
    },
  },
];

/**
 * The three effects take different request types, so a name from the union cannot be called with
 * one plain payload type; the cast gives them a common signature.
 */
async function order(store: Store, effect: OrderCase['effect'], request: object) {
  const purchase = store.dispatch.purchase as unknown as Record<
    string,
    (payload: object) => Promise<boolean>
  >;
  return purchase[effect](request);
}

describe.each(orders)(
  '$effect',
  ({ effect, request, operation, item, accepted, refused, variables }) => {
    it('accepted: sends the allowed fields only, logs one purchase and reloads the dashboard without waiting', async () => {
      const store = await signedInStore();
      answers[operation] = () => accepted;

      // The `getUserData` promise stays pending, so an order that awaited the reload would never
      // resolve and the test would time out.
      await expect(order(store, effect, request)).resolves.toBe(true);

      // `toEqual` treats an undefined key as absent, but any unwanted field holding a value fails
      // the comparison.
      expect(sent[0]).toEqual({ operation, variables, token: 'token-1' });
      expect(getFakeAnalyticsCalls('logEvent')).toEqual([
        ['purchase', { currency: 'USD', items: [{ item_name: item }] }],
      ]);
      expect(sent.map((call) => call.operation)).toEqual([operation, 'getUserData']);
    });

    it.each(refused)('refused (%p): false, no event, no reload', async (answer) => {
      const store = await signedInStore();
      answers[operation] = () => answer;

      await expect(order(store, effect, request)).resolves.toBe(false);

      expect(getFakeAnalyticsCalls('logEvent')).toEqual([]);
      expect(sent.map((call) => call.operation)).toEqual([operation]);
    });

    it('a GraphQL error rejects, with no event and no reload', async () => {
      const store = await signedInStore();
      answers[operation] = () => Promise.reject(new Error('GraphQL Error: customer is invalid'));

      // A rejection stays distinct from `false`: `useOrderSubmit` turns the first into 'failed'
      // and the second into 'refused'.
      await expect(order(store, effect, request)).rejects.toThrow('customer is invalid');

      expect(getFakeAnalyticsCalls('logEvent')).toEqual([]);
      expect(sent.map((call) => call.operation)).toEqual([operation]);
    });
  },
);

it('a failing analytics log does not turn an accepted order into a failure', async () => {
  const { failNextAnalyticsCall } =
    jest.requireMock<typeof import('@/platform/analytics/fake')>('@/platform/analytics');
  const store = await signedInStore();
  answers.newTSA = () => ({ newTSAFromCustomerApp: true });
  // Armed last, so that no analytics call made during sign-in can use up the failure meant for the
  // purchase event.
  failNextAnalyticsCall();

  await expect(store.dispatch.purchase.newTSAPreCheck(tsa)).resolves.toBe(true);
});

describe('service', () => {
  it.each([
    { effect: 'getAvailability' as const, operation: 'getStatesAvailability' },
    { effect: 'getOfficesByState' as const, operation: 'findOfficesByState' },
  ])('$effect sends the state and gives back the whole answer', async ({ effect, operation }) => {
    const store = await signedInStore();
    const answer = { [operation]: [{ state: 'NY' }] };
    answers[operation] = () => answer;

    // The result is the object keyed by the operation name, not just the list inside it. The check
    // on `sent` then shows that one request went out and no reload followed.
    await expect(store.dispatch.service[effect]('NY')).resolves.toEqual(answer);
    expect(sent).toEqual([{ operation, variables: { state: 'NY' }, token: 'token-1' }]);
  });
});
