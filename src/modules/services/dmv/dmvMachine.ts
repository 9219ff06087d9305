import { assign, setup } from 'xstate';

import type { Customer } from '@/store/models/user';

/** Values of the first step. */
export type DmvFormValues = {
  appointmentType?: string;
  permit?: string;
  zipCode?: string;
};

/** Values of the attendee step. */
export type PersonalInfoValues = {
  firstName?: string;
  lastName?: string;
  /** YYYY-MM-DD */
  dateOfBirth?: string;
  phoneNumber?: string;
  email?: string;
  notes?: string;
};

export type DmvContext = {
  dmvForm: DmvFormValues;
  personalInfoForm: PersonalInfoValues;
};

export type DmvEvent =
  | { type: 'SEND_DMV_FORM'; payload: DmvFormValues }
  | { type: 'NOT_AVALIABLE'; payload: DmvFormValues }
  | { type: 'AVAILABLE'; payload: PersonalInfoValues }
  | { type: 'GO_BACK' };

export type DmvStep =
  'dmvLocation' | 'personalInfo' | 'appointmentAvailable' | 'appointmentNotAvailable';

const orAbsent = (value: string | null | undefined) => value ?? undefined;

/**
 * The customer's ZIP code as the five-digit field takes it: a stored ZIP+4 (onboarding keeps the
 * "-") would otherwise be refused until the user retyped it.
 */
const fiveDigitZip = (value: string | null | undefined) =>
  value && /^\d{5}-?\d{4}$/.test(value) ? value.slice(0, 5) : orAbsent(value);

/** What the machine starts with: the ZIP code and the attendee from the dashboard's customer. */
export function dmvStartContext(customer: Customer | null | undefined): DmvContext {
  return {
    dmvForm: { zipCode: fiveDigitZip(customer?.postalCode) },
    personalInfoForm: {
      email: orAbsent(customer?.emailAddress),
      firstName: orAbsent(customer?.firstName),
      lastName: orAbsent(customer?.lastName),
      dateOfBirth: orAbsent(customer?.dateOfBirth),
      phoneNumber: orAbsent(customer?.phoneNumber),
    },
  };
}

export const dmvMachine = setup({
  types: {
    context: {} as DmvContext,
    events: {} as DmvEvent,
    input: {} as DmvContext,
  },
}).createMachine({
  id: 'dmv',
  initial: 'dmvLocation',
  context: ({ input }) => input,
  states: {
    dmvLocation: {
      on: {
        SEND_DMV_FORM: {
          target: 'personalInfo',
          actions: assign({ dmvForm: ({ event }) => event.payload }),
        },
        NOT_AVALIABLE: {
          target: 'appointmentNotAvailable',
          actions: assign({ dmvForm: ({ event }) => event.payload }),
        },
      },
    },
    personalInfo: {
      on: {
        AVAILABLE: {
          target: 'appointmentAvailable',
          actions: assign({ personalInfoForm: ({ event }) => event.payload }),
        },
        GO_BACK: { target: 'dmvLocation' },
      },
    },
    appointmentAvailable: {
      on: { GO_BACK: { target: 'personalInfo' } },
    },
    appointmentNotAvailable: {
      on: { GO_BACK: { target: 'dmvLocation' } },
    },
  },
});

const progress: Record<DmvStep, number> = {
  dmvLocation: 25,
  personalInfo: 60,
  appointmentAvailable: 90,
  appointmentNotAvailable: 90,
};

/** The header bar's percent for a state of the machine; 0 for any other. */
export function stepProgress(state: unknown): number {
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(progress, state)
    ? progress[state as DmvStep]
    : 0;
}
