/*
 * Declares the main stack's forwarding routes and ties each to a component that knows its target.
 * Tab and page routes get theirs from two small factories, the sheet and reminder routes have
 * hand-written ones, and the funding tracker route uses its redirect directly. A caller only
 * navigates to a route's name; the component that mounts then does the forwarding from an effect.
 */
import type { RouteProp } from '@react-navigation/native';

import { GeneralFeedbackModal } from '@/modules/content/feedback/GeneralFeedbackModal';
import { NPSModal } from '@/modules/content/feedback/NPSModal';

import type { MainStackParamList } from '../navigationTypes';
import { Group, Screen } from '../stack';
import { FundingTrackerRedirect } from './FundingTrackerRedirect';
import { ModalRedirect } from './ModalRedirect';
import { ReminderRedirect } from './ReminderRedirect';
import { ReplaceRedirect, type ReplaceRedirectProps } from './ReplaceRedirect';
import { TabRedirect } from './TabRedirect';

/**
 * Returns a component, since that is what a `Screen` takes. Call it at module level, as below:
 * made during a render, it would be a new component type each time, and React would unmount the
 * old redirect and mount another that forwards again.
 */
const toTab = (tab: 'Home' | 'Services' | 'Profile' | 'Badges') =>
  function RedirectToTab() {
    return <TabRedirect tab={tab} />;
  };

/**
 * The target's params are fixed when the component is made, and params put on the redirect route
 * itself are not passed on. RedirectDmvPage, for example, opens Service with `{ name: 'dmv' }`
 * whatever the link carried.
 */
const toPage = (route: ReplaceRedirectProps['route'], params?: object) =>
  function RedirectToPage() {
    return <ReplaceRedirect route={route} params={params} />;
  };

const RedirectHome = toTab('Home');
const RedirectServices = toTab('Services');
const RedirectProfile = toTab('Profile');
const RedirectBadges = toTab('Badges');
const RedirectPrivacyPage = toPage('HtmlPage', { page: 'privacyPolicy' });
const RedirectTermsPage = toPage('HtmlPage', { page: 'terms' });
const RedirectFaqPage = toPage('HtmlPage', { page: 'faq' });
const RedirectPremiumGrant = toPage('PremiumGrantLoan');
const RedirectDmvPage = toPage('Service', { name: 'dmv' });
const RedirectTsaPage = toPage('Service', { name: 'tsa' });
const RedirectLineConciergePage = toPage('Service', { name: 'lwc' });
// No link or screen opens these three; they show the site's pages of the same subject.
const RedirectAboutPage = toPage('HtmlPage', { page: 'about' });
const RedirectContactPage = toPage('HtmlPage', { page: 'contact' });
const RedirectNorvuForGoodPage = toPage('HtmlPage', { page: 'good' });

function RedirectNPS() {
  return <ModalRedirect content={{ body: <NPSModal /> }} />;
}

function RedirectFeedback() {
  // `npsOnHide` makes the NPS question follow when this sheet is hidden; RedirectNPS shows that
  // question straight away and leaves the flag unset.
  return <ModalRedirect content={{ body: <GeneralFeedbackModal />, npsOnHide: true }} />;
}

function RedirectReminder({ route }: { route: RouteProp<MainStackParamList, 'RedirectReminder'> }) {
  // The route may come without params, or with either one absent. Without a name the redirect
  // shows the Badges tab; without an id it looks for the badge in the user's list.
  return <ReminderRedirect reminderName={route.params?.reminderName} id={route.params?.id} />;
}

/**
 * The routes that show nothing and forward to a tab, a page or the global sheet. Called as a
 * function inside the main stack's navigator, which takes only its own route declarations.
 */
export function RedirectStack() {
  // Other code navigates by these names, so a rename has to reach it too: ReminderRedirect goes to
  // 'RedirectFundingTracker', and FundingTrackerRedirect puts the same name in the stack it resets
  // to after sign-in. As this is called as a plain function, a hook added here would belong to the
  // calling component.
  return (
    <Group>
      <Screen name="RedirectHome" component={RedirectHome} />
      <Screen name="RedirectServices" component={RedirectServices} />
      <Screen name="RedirectProfile" component={RedirectProfile} />
      <Screen name="RedirectBadges" component={RedirectBadges} />
      <Screen name="RedirectPrivacyPage" component={RedirectPrivacyPage} />
      <Screen name="RedirectTermsPage" component={RedirectTermsPage} />
      <Screen name="RedirectFaqPage" component={RedirectFaqPage} />
      <Screen name="RedirectNPS" component={RedirectNPS} />
      <Screen name="RedirectFeedback" component={RedirectFeedback} />
      <Screen name="RedirectPremiumGrant" component={RedirectPremiumGrant} />
      <Screen name="RedirectDmvPage" component={RedirectDmvPage} />
      <Screen name="RedirectTsaPage" component={RedirectTsaPage} />
      <Screen name="RedirectLineConciergePage" component={RedirectLineConciergePage} />
      <Screen name="RedirectReminder" component={RedirectReminder} />
      <Screen name="RedirectFundingTracker" component={FundingTrackerRedirect} />
      <Screen name="RedirectAboutPage" component={RedirectAboutPage} />
      <Screen name="RedirectContactPage" component={RedirectContactPage} />
      <Screen name="RedirectNorvuForGoodPage" component={RedirectNorvuForGoodPage} />
    </Group>
  );
}
