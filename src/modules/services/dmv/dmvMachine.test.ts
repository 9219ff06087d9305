/*
 * Checks the booking machine as a table of states and events, along with the two helpers that feed
 * it and read it. Real actors are started and driven to a state by the events a user would cause,
 * then one more event is sent. Transitions compare the full context, and ignored events must leave
 * the very same context object behind. The helper tests cover the start values taken from a
 * customer and the header's percentages.
 */
import { createActor } from 'xstate';

import {
  dmvMachine,
  dmvStartContext,
  stepProgress,
  type DmvContext,
  type DmvEvent,
  type DmvStep,
} from './dmvMachine';

/**
 * Differs from the payloads below in both records, so a test can tell a stored step from the
 * starting values.
 */
const start: DmvContext = {
  dmvForm: { zipCode: '10001' },
  personalInfoForm: { firstName: 'Ann', email: 'ann@example.com' },
};
const stepOne = { appointmentType: 'real_id', zipCode: '10002' };
const attendee = { firstName: 'Bo', lastName: 'Ray', email: 'bo@example.com' };

// The events that lead from the start to each state.
const pathTo: Record<DmvStep, DmvEvent[]> = {
  dmvLocation: [],
  personalInfo: [{ type: 'SEND_DMV_FORM', payload: stepOne }],
  appointmentAvailable: [
    { type: 'SEND_DMV_FORM', payload: stepOne },
    { type: 'AVAILABLE', payload: attendee },
  ],
  appointmentNotAvailable: [{ type: 'NOT_AVALIABLE', payload: stepOne }],
};

/**
 * Sending is synchronous, so the snapshot can be read right after the last event. Each call starts
 * a new actor and shares no state with other tests.
 */
function actorIn(step: DmvStep) {
  const actor = createActor(dmvMachine, { input: start }).start();
  pathTo[step].forEach((event) => actor.send(event));
  return actor;
}

/**
 * One event of each type. The payloads differ from those in pathTo, so storing one by mistake
 * would show in the context.
 */
const allEvents: DmvEvent[] = [
  { type: 'SEND_DMV_FORM', payload: { zipCode: '99999' } },
  { type: 'NOT_AVALIABLE', payload: { zipCode: '99999' } },
  { type: 'AVAILABLE', payload: { firstName: 'Other' } },
  { type: 'GO_BACK' },
];

describe('dmvMachine', () => {
  it("starts in dmvLocation with the screen's context", () => {
    const actor = createActor(dmvMachine, { input: start }).start();
    expect(actor.getSnapshot().value).toBe('dmvLocation');
    expect(actor.getSnapshot().context).toEqual(start);
    expect(dmvMachine.id).toBe('dmv');
  });

  type Row = { from: DmvStep; event: DmvEvent; to: DmvStep; changed: Partial<DmvContext> };
  // changed is measured against start, not against the state just left. A row from personalInfo
  // must therefore list dmvForm too, since the path there already stored stepOne.
  const rows: Row[] = [
    {
      from: 'dmvLocation',
      event: { type: 'SEND_DMV_FORM', payload: stepOne },
      to: 'personalInfo',
      changed: { dmvForm: stepOne },
    },
    {
      from: 'dmvLocation',
      event: { type: 'NOT_AVALIABLE', payload: stepOne },
      to: 'appointmentNotAvailable',
      changed: { dmvForm: stepOne },
    },
    {
      from: 'personalInfo',
      event: { type: 'AVAILABLE', payload: attendee },
      to: 'appointmentAvailable',
      changed: { dmvForm: stepOne, personalInfoForm: attendee },
    },
    {
      from: 'personalInfo',
      event: { type: 'GO_BACK' },
      to: 'dmvLocation',
      changed: { dmvForm: stepOne },
    },
    {
      from: 'appointmentAvailable',
      event: { type: 'GO_BACK' },
      to: 'personalInfo',
      changed: { dmvForm: stepOne, personalInfoForm: attendee },
    },
    {
      from: 'appointmentNotAvailable',
      event: { type: 'GO_BACK' },
      to: 'dmvLocation',
      changed: { dmvForm: stepOne },
    },
  ];
  it.each(rows.map((row) => ({ ...row, type: row.event.type })))(
    '$from, $type: $to',
    ({ from, event, to, changed }) => {
      const actor = actorIn(from);
      const before = actor.getSnapshot().context;
      actor.send(event);
      const after = actor.getSnapshot();
      expect(after.value).toBe(to);
      // A payload replaces its record as a whole and is not merged. After AVAILABLE the attendee
      // is Bo Ray, with nothing kept from Ann, while dmvForm still holds stepOne.
      expect(after.context).toEqual({ ...start, ...changed });
      // A stored step is a new record; going back keeps the one there is.
      if (event.type === 'GO_BACK') expect(after.context).toBe(before);
      else expect(after.context).not.toBe(before);
    },
  );

  // These ten pairs and the six transitions above cover the four states times the four event
  // types. A new state or event needs a row in one of the two tables.
  const ignored: [DmvStep, DmvEvent['type']][] = [
    ['dmvLocation', 'AVAILABLE'],
    ['dmvLocation', 'GO_BACK'],
    ['personalInfo', 'SEND_DMV_FORM'],
    ['personalInfo', 'NOT_AVALIABLE'],
    ['appointmentAvailable', 'SEND_DMV_FORM'],
    ['appointmentAvailable', 'NOT_AVALIABLE'],
    ['appointmentAvailable', 'AVAILABLE'],
    ['appointmentNotAvailable', 'SEND_DMV_FORM'],
    ['appointmentNotAvailable', 'NOT_AVALIABLE'],
    ['appointmentNotAvailable', 'AVAILABLE'],
  ];
  it.each(ignored)('%s ignores %s: same state, same context', (step, type) => {
    const actor = actorIn(step);
    const before = actor.getSnapshot().context;
    // The non-null assertion holds because allEvents has an entry for every event type.
    actor.send(allEvents.find((event) => event.type === type)!);
    expect(actor.getSnapshot().value).toBe(step);
    expect(actor.getSnapshot().context).toBe(before);
  });
});

// 'toString' guards the own-property check: a plain lookup would find the method inherited from
// Object.prototype instead of giving 0.
describe('stepProgress', () => {
  it.each([
    ['dmvLocation', 25],
    ['personalInfo', 60],
    ['appointmentAvailable', 90],
    ['appointmentNotAvailable', 90],
    ['done', 0],
    ['toString', 0],
    [undefined, 0],
  ])('%s: %d', (state, percent) => {
    expect(stepProgress(state)).toBe(percent);
  });
});

describe('dmvStartContext', () => {
  // Fields the forms do not use, here referralCode, must not slip into the context.
  it("takes the ZIP code and the attendee from the customer's record", () => {
    expect(
      dmvStartContext({
        firstName: 'Ann',
        lastName: 'Lee',
        emailAddress: 'ann@example.com',
        phoneNumber: '2125550100',
        dateOfBirth: '1990-04-01',
        postalCode: '10001',
        referralCode: 'REF1',
      }),
    ).toEqual({
      dmvForm: { zipCode: '10001' },
      personalInfoForm: {
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@example.com',
        phoneNumber: '2125550100',
        dateOfBirth: '1990-04-01',
      },
    });
  });

  // Only a complete ZIP+4, with or without the hyphen, is cut to five digits. '1234' does not
  // match and is passed on as it is, left for the user to correct.
  it.each([
    ['12345-6789', '12345'],
    ['123456789', '12345'],
    ['10001', '10001'],
    ['1234', '1234'],
  ])('starts the five-digit ZIP field from a stored %p as %p', (postalCode, zipCode) => {
    expect(dmvStartContext({ postalCode }).dmvForm.zipCode).toBe(zipCode);
  });

  // The keys exist even without a customer, so the test filters their values. Null must have
  // become undefined, or it would remain in the filtered list.
  it.each([undefined, null, { firstName: null, postalCode: null }])(
    'leaves every value absent without them (%p)',
    (customer) => {
      const context = dmvStartContext(customer);
      expect(Object.values(context.dmvForm).filter((v) => v !== undefined)).toEqual([]);
      expect(Object.values(context.personalInfoForm).filter((v) => v !== undefined)).toEqual([]);
    },
  );
});
