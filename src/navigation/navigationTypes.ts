/*
 * Lists the routes of the navigators with the params each one takes, so that navigation calls and
 * the link table are checked against the same names. The lists nest: the root list reaches the
 * main list through `MainAppNavigator`, and the main list reaches the tabs through `Main`. A param
 * type of undefined marks a route that takes none, and a union with undefined one whose params may
 * be left out. The types are gone at run time, so nothing here checks or converts the values a
 * link brings in.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { ServiceRecord } from '@/store/models/user';

/** Runs after a successful sign-in in place of the sign-in screen's default next screen. */
export type SignInCallback = () => void | Promise<void>;

/** The `url` a link adds: the full address that opened the screen. */
export type LinkParams = { url?: string };

/** What the badge navigation hands to a reminder or tracker screen. */
export type BadgeRouteParams =
  ({ id?: string; type?: string; uuid?: string } & Record<string, unknown>) | undefined;

/**
 * The names also appear under `Main` in `linkingConfig`, so a renamed tab must be renamed there
 * too.
 */
export type TabParamList = {
  Home: undefined;
  Services: undefined;
  Badges: undefined;
  Profile: undefined;
};

export type TabRouteName = keyof TabParamList;

/** Routes that show nothing themselves and forward to a page, a tab or the global modal. */
export type RedirectParamList = {
  RedirectHome: undefined;
  RedirectServices: undefined;
  RedirectProfile: undefined;
  RedirectBadges: undefined;
  RedirectPrivacyPage: undefined;
  RedirectTermsPage: undefined;
  RedirectFaqPage: undefined;
  RedirectNPS: undefined;
  RedirectFeedback: undefined;
  RedirectPremiumGrant: undefined;
  RedirectDmvPage: undefined;
  RedirectTsaPage: undefined;
  RedirectLineConciergePage: undefined;
  /**
   * "reminders/passport" arrives with `reminderName` as "passport"; plain "reminders" brings no
   * name, so the screen must cope without one.
   */
  RedirectReminder: ({ reminderName?: string; id?: string } & LinkParams) | undefined;
  RedirectFundingTracker: undefined;
  /**
   * This route and the two after it have no path in `linkingConfig`: the address "about" ends on
   * `NotFound`, and they are reached only by name.
   */
  RedirectAboutPage: undefined;
  RedirectContactPage: undefined;
  RedirectNorvuForGoodPage: undefined;
};

/**
 * An intersection, so the redirects sit in the same stack as the pages and can replace themselves
 * with one. A name declared in both lists would have to satisfy both param types.
 */
export type MainStackParamList = RedirectParamList & {
  /**
   * Takes a nested target, e.g. `{ screen: 'Badges' }` opens that tab.
   */
  Main: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * The callback is a function, so it can be handed over only inside the running app, not in an
   * address.
   */
  PhoneVerification: { callback?: SignInCallback } | undefined;
  Post: { slug: string; isPage?: boolean } & LinkParams;
  /**
   * `shareMessage` is set by the app's own screens; the link table parses it to undefined when it
   * comes from an address.
   */
  ReferralPage: ({ shareMessage?: string } & LinkParams) | undefined;
  /**
   * `Partial` makes the service's fields optional, and `Pick` then puts `title` back as the model
   * declares it.
   */
  ComingSoon: Partial<ServiceRecord> & Pick<ServiceRecord, 'title'>;
  Login: { callback?: SignInCallback } | undefined;
  MagicLink: ({ magicUrl?: string; callback?: SignInCallback } & LinkParams) | undefined;
  /**
   * The open record lets other params through unchecked, while `callback` and `url` keep their own
   * types.
   */
  Register: ({ callback?: SignInCallback } & LinkParams & Record<string, unknown>) | undefined;
  ResetPassword: { email?: string } | undefined;
  HtmlPage: { page?: string } | undefined;
  Pdf: { label: string; url: string };
  WebviewPage: { title: string; link: string };
  Service: { name?: 'tsa' | 'lwc' | 'dmv' } | undefined;
  TSAPrecheckForm: undefined;
  LineConciergeForm: undefined;
  DmvForm: undefined;
  PremiumGrantLoan: undefined;
  EditBadge: undefined;
  EditEIDLTracker: BadgeRouteParams;
  EditPPPTracker: BadgeRouteParams;
  EditStimulusTracker: BadgeRouteParams;
  EditVaccineTracker: BadgeRouteParams;
  EditCarRegBadge: BadgeRouteParams;
  EditDriverLicenseBadge: BadgeRouteParams;
  EditPassportBadge: BadgeRouteParams;
  EditTSAPrecheckBadge: BadgeRouteParams;
  EditCarInsuranceBadge: BadgeRouteParams;
  EditHealthInsuranceBadge: BadgeRouteParams;
  EditHomeInsuranceBadge: BadgeRouteParams;
  EditPetInsuranceBadge: BadgeRouteParams;
  EditEIDLLoanTracker: { uuid?: string } | undefined;
  VaccineBadge: BadgeRouteParams;
  EIDLBadge: BadgeRouteParams;
  PPPBadge: BadgeRouteParams;
  StimulusBadge: BadgeRouteParams;
  EIDLLoanTracker: undefined;
  DefaultBadgeView: BadgeRouteParams;
  /**
   * `FundingTrackerRedirect` passes the first tracker's `id`, or no params when the user has none.
   */
  FundingTracker: { id?: string } | undefined;
  ProfileMenu: undefined;
  Onboarding: undefined;
  OnboardingLocation: undefined;
  Welcome: undefined;
  EditProfile: undefined;
  NotFound: LinkParams | undefined;
};

export type MainRouteName = keyof MainStackParamList;

/**
 * These routes lie beside the main stack, not in it; of the three, only `MainAppNavigator` has
 * paths in the link table.
 */
export type RootStackParamList = {
  MainAppNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
  GlobalScreenModal: { title?: string; ModalBody?: ComponentType };
  SearchPage: undefined;
};

/** Both stacks are built from one navigator kind, so its parts accept either list's routes. */
export type StackParamList = RootStackParamList & MainStackParamList;
