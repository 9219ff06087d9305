import { createModel } from '@rematch/core';

import { getGraphqlClient } from '@/api/getGraphqlClient';
import { createSessionGuard } from '@/store/createSessionGuard';
import type { RootModel } from '@/store/models';

import * as documents from './badgeDocuments';
import type {
  EidlLoanTrackerData,
  EidlTrackerData,
  PppTrackerData,
  PremiumGrantData,
  ReminderRecord,
  StimulusTrackerData,
  VaccineTrackerData,
} from './badgeRecords';
import type {
  NewEidlTrackerVariables,
  NewPppTrackerVariables,
  NewReminderVariables,
  NewStimulusTrackerVariables,
  SetEidlLoanTrackerVariables,
  UpdateEidlTrackerVariables,
  UpdatePppTrackerVariables,
  UpdateReminderVariables,
  UpdateStimulusTrackerVariables,
} from './badgeVariables';

export type * from './badgeRecords';
export type * from './badgeVariables';

export interface BadgesState {
  reminders: ReminderRecord[];
  vaccineTrackerData: VaccineTrackerData;
  stimulusTrackerData: StimulusTrackerData;
  eidlTrackerData: EidlTrackerData;
  pppTrackerData: PppTrackerData;
  premiumGrantData: PremiumGrantData;
  eidlLoanTrackerData: EidlLoanTrackerData;
}

export const createInitialBadgesState = (): BadgesState => ({
  reminders: [],
  vaccineTrackerData: {},
  stimulusTrackerData: {},
  eidlTrackerData: {},
  pppTrackerData: {},
  premiumGrantData: {},
  eidlLoanTrackerData: {},
});

/** After a reminder save, the reminders are read again this much later (ms). */
export const REMINDER_RELOAD_DELAY = 50;
/** After a tracker save, the reminders are read again this much later (ms). */
export const TRACKER_RELOAD_DELAY = 100;

type Variables = Record<string, unknown>;
type Answer = Record<string, unknown> | null | undefined;

export const badges = createModel<RootModel>()({
  state: createInitialBadgesState(),
  reducers: {
    setReminders(state, reminders: ReminderRecord[]) {
      state.reminders = reminders;
    },
    setVaccineData(state, data: VaccineTrackerData) {
      state.vaccineTrackerData = data;
    },
    setStimulusData(state, data: StimulusTrackerData) {
      state.stimulusTrackerData = data;
    },
    setEidlData(state, data: EidlTrackerData) {
      state.eidlTrackerData = data;
    },
    setPppData(state, data: PppTrackerData) {
      state.pppTrackerData = data;
    },
    setPremiumGrantData(state, data: PremiumGrantData) {
      state.premiumGrantData = data;
    },
    setEIDLLoanTrackerData(state, data: EidlLoanTrackerData) {
      state.eidlLoanTrackerData = data;
    },
    logoff() {
      return createInitialBadgesState();
    },
  },
  effects: (dispatch) => {
    const session = createSessionGuard();

    async function send(token: string, document: string, variables?: Variables) {
      const client = await getGraphqlClient(token);
      return client.request<Answer>(document, variables);
    }

    /** Stores a truthy root field of the answer; a falsy one keeps what is stored. */
    async function read<T>(
      token: string,
      document: string,
      rootField: string,
      store: (value: T) => void,
    ): Promise<void> {
      const current = session.begin();
      const answer = await send(token, document);
      const value = answer?.[rootField];
      if (!value || !current()) return;
      store(value as T);
    }

    /**
     * Resolves true when the backend accepted (and reloads the reminders a little later, without
     * waiting for it), false when it refused; rejects when the request fails.
     */
    async function save(
      token: string,
      document: string,
      rootField: string,
      variables: Variables,
      reloadDelay: number,
    ): Promise<boolean> {
      const current = session.begin();
      const answer = await send(token, document, variables);
      if (!answer?.[rootField]) return false;
      setTimeout(() => {
        if (!current()) return;
        dispatch.badges.getReminders().catch(() => undefined);
      }, reloadDelay);
      return true;
    }

    return {
      // Runs after the reducer of the same name.
      logoff() {
        session.end();
      },

      async getReminders(_: void, rootState) {
        await read(
          rootState.user.token,
          documents.GET_REMINDERS,
          'getRemindersForCustomerApp',
          (list) => dispatch.badges.setReminders(list as ReminderRecord[]),
        );
      },

      async newReminder(variables: NewReminderVariables, rootState) {
        return save(
          rootState.user.token,
          documents.NEW_REMINDER,
          'newReminderFromCustomerApp',
          variables,
          REMINDER_RELOAD_DELAY,
        );
      },

      async updateReminder(variables: UpdateReminderVariables, rootState) {
        return save(
          rootState.user.token,
          documents.UPDATE_REMINDER,
          'updateReminderFromCustomerApp',
          variables,
          REMINDER_RELOAD_DELAY,
        );
      },

      async newStimulustTracker(variables: NewStimulusTrackerVariables, rootState) {
        return save(
          rootState.user.token,
          documents.NEW_STIMULUS_TRACKER,
          'newStimulusTrackingFromCustomerApp',
          variables,
          TRACKER_RELOAD_DELAY,
        );
      },

      async updateStimulustTracker(variables: UpdateStimulusTrackerVariables, rootState) {
        return save(
          rootState.user.token,
          documents.UPDATE_STIMULUS_TRACKER,
          'updateStimulusTrackingFromCustomerApp',
          variables,
          TRACKER_RELOAD_DELAY,
        );
      },

      async newEidlTracker(variables: NewEidlTrackerVariables, rootState) {
        return save(
          rootState.user.token,
          documents.NEW_EIDL_TRACKER,
          'newEidlGrantTrackerFromCustomerApp',
          variables,
          TRACKER_RELOAD_DELAY,
        );
      },

      async updateEidlTracker(variables: UpdateEidlTrackerVariables, rootState) {
        return save(
          rootState.user.token,
          documents.UPDATE_EIDL_TRACKER,
          'updateEidlGrantTrackerFromCustomerApp',
          variables,
          TRACKER_RELOAD_DELAY,
        );
      },

      async newPppTracker(variables: NewPppTrackerVariables, rootState) {
        return save(
          rootState.user.token,
          documents.NEW_PPP_TRACKER,
          'newPppTrackerFromCustomerApp',
          variables,
          TRACKER_RELOAD_DELAY,
        );
      },

      async updatePppTracker(variables: UpdatePppTrackerVariables, rootState) {
        return save(
          rootState.user.token,
          documents.UPDATE_PPP_TRACKER,
          'updatePppTrackerFromCustomerApp',
          variables,
          TRACKER_RELOAD_DELAY,
        );
      },

      async getStimulusTrackerData(_: void, rootState) {
        await read(
          rootState.user.token,
          documents.GET_STIMULUS_TRACKER,
          'getStimulusTrackerData',
          (data) => dispatch.badges.setStimulusData(data as StimulusTrackerData),
        );
      },

      async getEidlTrackerData(_: void, rootState) {
        await read(
          rootState.user.token,
          documents.GET_EIDL_TRACKER,
          'getEidlGrantTrackerData',
          (data) => dispatch.badges.setEidlData(data as EidlTrackerData),
        );
      },

      async getPppTrackerData(_: void, rootState) {
        await read(rootState.user.token, documents.GET_PPP_TRACKER, 'getPppTrackerData', (data) =>
          dispatch.badges.setPppData(data as PppTrackerData),
        );
      },

      // The reminders are read alongside, so the vaccine reminder `reminderUuid` names is fresh.
      async getVaccineTrackerData(_: void, rootState) {
        dispatch.badges.getReminders().catch(() => undefined);
        await read(
          rootState.user.token,
          documents.GET_VACCINE_TRACKER,
          'getVaccineTrackerData',
          (data) => dispatch.badges.setVaccineData(data as VaccineTrackerData),
        );
      },

      async getPremiumGrantData(_: void, rootState) {
        await read(
          rootState.user.token,
          documents.GET_PREMIUM_GRANT_DATA,
          'getPremiumGrantData',
          (data) => dispatch.badges.setPremiumGrantData(data as PremiumGrantData),
        );
      },

      async getEIDLLoanTrackerData(_: void, rootState) {
        await read(
          rootState.user.token,
          documents.GET_EIDL_LOAN_TRACKER,
          'getEidlLoanTracker',
          (data) => dispatch.badges.setEIDLLoanTrackerData(data as EidlLoanTrackerData),
        );
      },

      /** Stores the saved record the backend answers; resolves false when it answers none. */
      async setEIDLLoanTracker(variables: SetEidlLoanTrackerVariables, rootState) {
        const current = session.begin();
        const answer = await send(rootState.user.token, documents.SET_EIDL_LOAN_TRACKER, variables);
        const record = answer?.setEidlLoanTrackerFromCustomerApp;
        if (!record) return false;
        if (current()) {
          dispatch.badges.setEIDLLoanTrackerData(record as EidlLoanTrackerData);
        }
        return true;
      },
    };
  },
});
