/*
 * Keeps the user's part of the store and the backend calls that fill it. An effect builds a
 * GraphQL client from the token in the store, or from one passed in, sends a document and, where
 * the answer matters to the state, hands it to a reducer. The state an effect receives is the one
 * at dispatch, so a token that changes while it waits is not picked up. Sign-out resets the state
 * first and then ends the session, which makes a dashboard answer still on its way count as out of
 * date. Each reducer either assigns to the state it is given or returns a new object, and does not
 * do both.
 */
import { createModel } from '@rematch/core';

import { getGraphqlClient } from '@/api/getGraphqlClient';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { storeReview } from '@/platform/storeReview';
import { createSessionGuard } from '@/store/createSessionGuard';
import type { RootModel } from '@/store/models';

import { placeholderServiceRequest } from './user/placeholderServiceRequest';
import type {
  DashboardData,
  PageOpenedOnce,
  ServiceCatalogue,
  TrackersStatus,
  UserProfileUpdate,
} from './user/types';
import * as documents from './user/userDocuments';

export type {
  AppVersionRange,
  Customer,
  CustomerDashboardServiceRequest,
  DashboardData,
  PageOpenedOnce,
  SectionRecord,
  ServiceCatalogue,
  ServiceRecord,
  ServiceRequestDashboard,
  ServiceRequestDashboardProgress,
  ServiceRequestDashboardStatus,
  TrackerFlags,
  TrackersStatus,
  UserProfileUpdate,
} from './user/types';
export { placeholderServiceRequest };

export interface UserState {
  services: ServiceCatalogue;
  dashboardData: DashboardData;
  firstName: string;
  /** The Firebase ID token; kept in the secure store, never in the snapshot. */
  token: string;
  loggedIn: boolean;
  /**
   * Grows by one per start until it reaches SESSIONS_BEFORE_REVIEW, then stands still until a
   * prompt has been offered.
   */
  userSessionCount: number;
  /**
   * Any value other than 0 stops further prompts; sign-out sets it back to 0.
   */
  reviewRequestCount: number;
  isPhoneNumberVerified: boolean;
  intercomReady: boolean;
  trackersStatus: TrackersStatus;
  pageOpenedOnce: PageOpenedOnce;
}

/**
 * A function rather than a constant, so the model's first state and every sign-out get nested
 * records of their own.
 */
export const createInitialUserState = (): UserState => ({
  services: {},
  dashboardData: {},
  firstName: '',
  token: '',
  loggedIn: false,
  userSessionCount: 0,
  reviewRequestCount: 0,
  isPhoneNumberVerified: false,
  intercomReady: false,
  trackersStatus: {
    hasVaccineTracker: false,
    hasEIDLTracker: false,
    hasPPPTracker: false,
    hasStimulusTracker: false,
    hasEIDLLoanTracker: false,
  },
  pageOpenedOnce: { referral: false, premiumGrant: false },
});

/** Starts counted before the eleventh start offers the review prompt. */
export const SESSIONS_BEFORE_REVIEW = 10;
/**
 * In milliseconds: newSession waits ten seconds before it offers the prompt.
 */
export const REVIEW_PROMPT_DELAY = 10_000;

// The backend lists booked trackers as service requests; the dashboard shows them elsewhere.
const isTrackerBooking = (title: string | null | undefined) =>
  (title ?? '').toLocaleLowerCase().includes("you've booked a tracker");

/**
 * Gives the flag as text for the analytics properties; a flag absent from the answer is sent as
 * 'false'.
 */
const trackerProperty = (flag: boolean | undefined) => (flag ? 'true' : 'false');

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The plain boolean changes only the flag; the object form sets the flag and the token in one
 * step, so no subscriber sees one without the other.
 */
export type LoggedInPayload = boolean | { loggedIn: boolean; token: string };

export const user = createModel<RootModel>()({
  state: createInitialUserState(),
  reducers: {
    setServices(state, payload: ServiceCatalogue) {
      state.services = payload;
    },
    setDashboardData(state, payload: DashboardData) {
      // A request without a dashboard or a title is kept, because a missing title counts as no
      // tracker booking. With a tracker booking and one other request, one remains; with the
      // tracker booking alone, none does and the placeholder takes its place.
      const requests = (payload.serviceRequests ?? []).filter(
        (request) => !isTrackerBooking(request?.dashboard?.title),
      );
      // After a load the list has at least one entry, so its length does not tell whether the
      // customer has booked anything.
      state.dashboardData = {
        ...payload,
        serviceRequests: requests.length > 0 ? requests : [placeholderServiceRequest],
      };
      state.firstName = payload.customer?.firstName ?? '';
      // Takes the payload itself, not the filtered copy above, so tracker bookings are still among
      // its service requests.
      state.trackersStatus = payload as TrackersStatus;
    },
    // The token itself reaches the secure store through the store's token sync.
    setLoggedIn(state, payload: LoggedInPayload) {
      // The token stays as it was here, even when the payload is false; logoff is the reducer that
      // clears it.
      if (typeof payload === 'boolean') {
        state.loggedIn = payload;
        return;
      }
      state.loggedIn = payload.loggedIn;
      state.token = payload.token;
    },
    setToken(state, token: string) {
      state.token = token;
    },
    // The catalogue is shown to signed-out users too, so it survives sign-out.
    logoff(state) {
      // Everything but the catalogue returns to its start value, including the session and review
      // counts and the opened pages.
      return { ...createInitialUserState(), services: state.services };
    },
    incrementSessionCount(state) {
      state.userSessionCount += 1;
    },
    incrementReviewRequest(state) {
      state.reviewRequestCount += 1;
    },
    setPhoneNumberVerified(state, payload: { confirmPhoneNumber: boolean }) {
      state.isPhoneNumberVerified = payload.confirmPhoneNumber;
    },
    setIntercomReady(state, payload: boolean) {
      state.intercomReady = payload;
    },
    setPageOpenedOnce(state, page: keyof PageOpenedOnce) {
      // Checks at run time as well, so an unexpected name cannot add a key to the record. A flag
      // set here goes back to false only through sign-out or setUser.
      if (page !== 'referral' && page !== 'premiumGrant') return;
      state.pageOpenedOnce[page] = true;
    },
    setUser(state, payload: Partial<UserState>) {
      // The merge is shallow: a nested record such as trackersStatus in the payload replaces the
      // old one whole.
      return { ...state, ...payload };
    },
    setTrackersStatus(state, payload: TrackersStatus) {
      state.trackersStatus = payload;
    },
  },
  effects: (dispatch) => {
    const session = createSessionGuard();

    return {
      // Runs after the reducer of the same name.
      logoff() {
        // Without this, a getUserInfo still waiting for its answer would write the previous user's
        // dashboard into the state just cleared.
        session.end();
      },

      async getUserInfo(_: void, rootState) {
        // Taken before the first await, so that a sign-out while the client is being made is
        // noticed too.
        const current = session.begin();
        const client = await getGraphqlClient(rootState.user.token);
        const answer = await client.request<{ getDashboardData?: DashboardData | null }>(
          documents.getUserData,
        );
        const dashboard = answer?.getDashboardData;
        const customer = dashboard?.customer;
        // A dashboard asked for before sign-out belongs to the previous user.
        if (!dashboard || !customer || !current()) return;
        dispatch.user.setDashboardData(dashboard);

        const { emailAddress, firstName } = customer;
        // The crash reporter needs both the address and the name, whereas analytics below goes
        // ahead with the address alone.
        if (emailAddress && firstName) crashReporter.setUser(undefined, emailAddress, firstName);
        if (!emailAddress) return;
        // The dashboard is already in the store by now, so a failed analytics call is swallowed
        // rather than failing the load.
        await Promise.all([
          analytics.setUserId(emailAddress),
          analytics.setUserProperties({
            hasEIDLTracker: trackerProperty(dashboard.hasEIDLTracker),
            hasPPPTracker: trackerProperty(dashboard.hasPPPTracker),
            hasStimulusTracker: trackerProperty(dashboard.hasStimulusTracker),
            hasVaccineTracker: trackerProperty(dashboard.hasVaccineTracker),
          }),
        ]).catch(() => undefined);
      },

      async getServices(_: void, rootState) {
        const client = await getGraphqlClient(rootState.user.token);
        const answer = await client.request<{ getServicesForClient?: ServiceCatalogue | null }>(
          documents.GetServices,
        );
        // An empty answer leaves the catalogue already in the store untouched.
        if (!answer?.getServicesForClient) return;
        dispatch.user.setServices(answer.getServicesForClient);
      },

      async sendPlayerId(payload: { oneSignalPlayerId: string }, rootState) {
        const client = await getGraphqlClient(rootState.user.token);
        await client.request(documents.sendPlayerId, payload);
      },

      async sendValidationCode(payload: { phoneNumber: string }, rootState) {
        const client = await getGraphqlClient(rootState.user.token);
        await client.request(documents.sendValidationCode, payload);
      },

      async confirmValidationCode(payload: { validationCode: string }, rootState) {
        const client = await getGraphqlClient(rootState.user.token);
        const answer = await client.request<{ confirmPhoneNumber?: boolean | null }>(
          documents.confirmCodeSent,
          payload,
        );
        // A refused code, or an answer without the field, returns false and leaves an earlier
        // verification in place.
        if (!answer?.confirmPhoneNumber) return false;
        dispatch.user.setPhoneNumberVerified({ confirmPhoneNumber: answer.confirmPhoneNumber });
        return true;
      },

      /** Once per start: true when the app should offer its feedback sheet now. */
      async newSession(_: void, rootState) {
        const { userSessionCount, reviewRequestCount } = rootState.user;
        // With a count of 9 this start raises it to 10 and returns false; the next start finds 10
        // and goes on to the prompt. Once a prompt has been offered, starts are simply counted
        // again.
        if (userSessionCount < SESSIONS_BEFORE_REVIEW || reviewRequestCount !== 0) {
          dispatch.user.incrementSessionCount();
          return false;
        }
        await wait(REVIEW_PROMPT_DELAY);
        // A failed check counts as unavailable. Neither count changes on that path, so the next
        // start tries again.
        const available = await storeReview.isAvailable().catch(() => false);
        if (!available) return false;
        // A lost analytics event must not cost the user the prompt or count it twice.
        analytics.logEvent('in_app_review_requested').catch((error: unknown) => {
          crashReporter.notify(error, { severity: 'warning', context: 'in_app_review_requested' });
        });
        dispatch.user.incrementReviewRequest();
        return true;
      },

      async checkToken(token: string | undefined, rootState) {
        // An undefined or empty token falls back to the stored one, so a caller can check a new
        // token before storing it.
        const client = await getGraphqlClient(token || rootState.user.token);
        const answer = await client.request<{ isTokenValid?: boolean | null }>(
          documents.checkToken,
        );
        // False means the backend answered without a yes; a failed request rejects instead, so
        // callers can tell the two apart.
        return Boolean(answer?.isTokenValid);
      },

      async updateProfile(
        payload: { token?: string; userProfileUpdate: UserProfileUpdate },
        rootState,
      ) {
        const client = await getGraphqlClient(payload.token || rootState.user.token);
        const answer = await client.request<{ customerAppUpdateUserProfile?: unknown }>(
          documents.customerAppUpdateUserProfile,
          { userProfileUpdate: payload.userProfileUpdate },
        );
        // Reports success only. The store keeps its old firstName until a dashboard load or
        // setUser changes it.
        return Boolean(answer?.customerAppUpdateUserProfile);
      },
    };
  },
});
