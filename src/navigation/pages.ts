// The screens the stacks and the tab bar take by name. Only the first tab's screen is in the first
// load; every other screen loads on first use through `lazyPage` (its own chunk in the browser),
// e.g. `export const BadgesPage = lazyPage(() => import('@/modules/badges/BadgesPage'), 'BadgesPage');`.
// A name whose screen does not exist yet stands on the shared placeholder.
import type { ComponentType } from 'react';

import { HomePage as Home } from '@/modules/home/HomePage';

import { lazyPage } from './lazyPage';

/**
 * One props type for all entries lets the navigators treat them alike. Under strict function
 * checking a screen that requires props of its own does not fit, so the mismatch shows up here at
 * compile time.
 */
type Page = ComponentType<object>;

/** Stands for every route whose screen is still to be built, loaded like that screen will be. */
export const PlaceholderPage: Page = lazyPage(
  () => import('./LazyPlaceholderScreen'),
  'LazyPlaceholderScreen',
);

// The first tab's screen is in the first load.
export const HomePage: Page = Home;
/**
 * The call runs once, when this module loads, and only builds the wrapper; the `import()` inside
 * waits for the first render. Keep such calls at module level: one made during a render would give
 * a new component type each time, and React would remount the screen and lose its state.
 */
export const ServicesPage: Page = lazyPage(
  () => import('@/modules/services/catalog/ServicesPage'),
  'ServicesPage',
);
/**
 * The string must be the name of an export of the imported module. The compiler checks the two
 * against each other, so renaming the export alone breaks the build rather than the screen.
 */
export const BadgesPage: Page = lazyPage(
  () => import('@/modules/badges/tab/BadgesPage'),
  'BadgesPage',
);
/**
 * Each entry has its own boundary and loading view, so a slow or failed load fills only this
 * screen's place.
 */
export const ProfilePage: Page = lazyPage(
  () => import('@/modules/profile/ProfilePage'),
  'ProfilePage',
);
/**
 * `lazy` expects a module with a `default`, so `lazyPage` hands it `{ default: module.SearchPage
 * }`; the page module itself needs only the named export.
 */
export const SearchPage: Page = lazyPage(() => import('@/modules/search/SearchPage'), 'SearchPage');
export const PremiumGrantLoanPage: Page = lazyPage(
  () => import('@/modules/content/grants/PremiumGrantLoanPage'),
  'PremiumGrantLoanPage',
);

/**
 * A retry swaps the lazy component of this entry alone; the other entries keep what they have
 * loaded.
 */
export const DefaultBadgeView: Page = lazyPage(
  () => import('@/modules/badges/reminder/DefaultBadgeView'),
  'DefaultBadgeView',
);
export const EditBadgePage: Page = lazyPage(
  () => import('@/modules/badges/edit/EditBadgePage'),
  'EditBadgePage',
);
/**
 * The four insurance pages come from one module, so opening one brings in the code of all four.
 * Each still needs its own entry, because an entry picks a single export.
 */
export const EditCarInsuranceBadge: Page = lazyPage(
  () => import('@/modules/badges/edit/policyBadgePages'),
  'EditCarInsuranceBadge',
);
export const EditHealthInsuranceBadge: Page = lazyPage(
  () => import('@/modules/badges/edit/policyBadgePages'),
  'EditHealthInsuranceBadge',
);
export const EditHomeInsuranceBadge: Page = lazyPage(
  () => import('@/modules/badges/edit/policyBadgePages'),
  'EditHomeInsuranceBadge',
);
export const EditPetInsuranceBadge: Page = lazyPage(
  () => import('@/modules/badges/edit/policyBadgePages'),
  'EditPetInsuranceBadge',
);
/**
 * The four document pages share a module in the same way, apart from the insurance one: opening
 * this page does not load those through this entry.
 */
export const EditCarRegBadge: Page = lazyPage(
  () => import('@/modules/badges/edit/documentBadgePages'),
  'EditCarRegBadge',
);
export const EditDriverLicenseBadge: Page = lazyPage(
  () => import('@/modules/badges/edit/documentBadgePages'),
  'EditDriverLicenseBadge',
);
export const EditPassportBadge: Page = lazyPage(
  () => import('@/modules/badges/edit/documentBadgePages'),
  'EditPassportBadge',
);
export const EditTSAPrecheckBadge: Page = lazyPage(
  () => import('@/modules/badges/edit/documentBadgePages'),
  'EditTSAPrecheckBadge',
);
/**
 * The tracker editors have a module each, so a user who edits one does not wait for the others.
 * The path stays a literal inside `import()`, since the bundler must read it at build time to
 * split the code.
 */
export const EditEIDLTracker: Page = lazyPage(
  () => import('@/modules/badges/trackers/edit/EditEIDLTracker'),
  'EditEIDLTracker',
);
export const EditPPPTracker: Page = lazyPage(
  () => import('@/modules/badges/trackers/edit/EditPPPTracker'),
  'EditPPPTracker',
);
export const EditStimulusTracker: Page = lazyPage(
  () => import('@/modules/badges/trackers/edit/EditStimulusTracker'),
  'EditStimulusTracker',
);
export const EditVaccineTracker: Page = lazyPage(
  () => import('@/modules/badges/trackers/edit/EditVaccineTracker'),
  'EditVaccineTracker',
);
/**
 * The badge pages load apart from the editors of the same trackers, so looking at a badge does not
 * by itself ask for the editor's module.
 */
export const EIDLBadgePage: Page = lazyPage(
  () => import('@/modules/badges/trackers/pages/EIDLBadgePage'),
  'EIDLBadgePage',
);
export const PPPBadgePage: Page = lazyPage(
  () => import('@/modules/badges/trackers/pages/PPPBadgePage'),
  'PPPBadgePage',
);
export const StimulusBadgePage: Page = lazyPage(
  () => import('@/modules/badges/trackers/pages/StimulusBadgePage'),
  'StimulusBadgePage',
);
export const VaccineBadgePage: Page = lazyPage(
  () => import('@/modules/badges/trackers/pages/VaccineBadgePage'),
  'VaccineBadgePage',
);

export const HtmlPage: Page = lazyPage(
  () => import('@/modules/content/pages/HtmlPage'),
  'HtmlPage',
);
export const PdfPage: Page = lazyPage(() => import('@/modules/content/pages/PdfPage'), 'PdfPage');
export const WebviewPage: Page = lazyPage(
  () => import('@/modules/content/pages/WebviewPage'),
  'WebviewPage',
);
export const GlobalModalPage: Page = lazyPage(
  () => import('@/navigation/redirects/GlobalModalPage'),
  'GlobalModalPage',
);

/**
 * If the load fails, the name given here appears in the report: "The RegisterPage screen could not
 * be loaded".
 */
export const RegisterPage: Page = lazyPage(
  () => import('@/modules/auth/register/RegisterPage'),
  'RegisterPage',
);
export const MagicLinkPage: Page = lazyPage(
  () => import('@/modules/auth/magicLink/MagicLinkPage'),
  'MagicLinkPage',
);
export const PhoneVerificationCode: Page = lazyPage(
  () => import('@/modules/auth/phone/PhoneVerificationCode'),
  'PhoneVerificationCode',
);
export const ResetPasswordPage: Page = lazyPage(
  () => import('@/modules/auth/resetPassword/ResetPasswordPage'),
  'ResetPasswordPage',
);

/**
 * Once loaded, the code stays with the entry, so opening the screen again shows it without another
 * fetch.
 */
export const PostPage: Page = lazyPage(() => import('@/modules/content/post/PostPage'), 'PostPage');
export const ReferralPage: Page = lazyPage(
  () => import('@/modules/referral/ReferralPage'),
  'ReferralPage',
);
export const ServicePage: Page = lazyPage(
  () => import('@/modules/services/page/ServicePage'),
  'ServicePage',
);
export const DmvFormPage: Page = lazyPage(
  () => import('@/modules/services/dmv/DmvFormPage'),
  'DmvFormPage',
);
export const LineConciergeFormPage: Page = lazyPage(
  () => import('@/modules/services/lineConcierge/LineConciergeFormPage'),
  'LineConciergeFormPage',
);
export const TSAPrecheckFormPage: Page = lazyPage(
  () => import('@/modules/services/tsa/TSAPrecheckFormPage'),
  'TSAPrecheckFormPage',
);

export const WelcomePage: Page = lazyPage(
  () => import('@/modules/onboarding/WelcomePage'),
  'WelcomePage',
);
export const OnboardingPage: Page = lazyPage(
  () => import('@/modules/onboarding/OnboardingPage'),
  'OnboardingPage',
);
export const OnboardingLocationPage: Page = lazyPage(
  () => import('@/modules/onboarding/OnboardingLocationPage'),
  'OnboardingLocationPage',
);
/**
 * This screen is fetched like the others, so an unknown address can show the loader first, or the
 * "Try again" view if the fetch fails.
 */
export const NotFoundPage: Page = lazyPage(
  () => import('@/navigation/redirects/NotFoundPage'),
  'NotFoundPage',
);
export const FundingTrackerPage: Page = lazyPage(
  () => import('@/modules/funding/FundingTrackerPage'),
  'FundingTrackerPage',
);
