import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { dynamicLinks } from '@/platform/dynamicLinks';

import type { RootStackParamList } from './navigationTypes';

export const APP_SCHEME_PREFIX = 'com.quendra://';

/** Link paths to routes; every route lies under `MainAppNavigator`. */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'MainAppNavigator',
  screens: {
    MainAppNavigator: {
      screens: {
        // The tabs' own addresses, as the browser shows them, so a reload keeps the tab.
        Main: {
          screens: {
            Home: 'Main/Home',
            Services: 'Main/Services',
            Badges: 'Main/Badges',
            Profile: 'Main/Profile',
          },
        },
        ReferralPage: {
          path: 'referrals',
          // The text the user shares comes only from the app's own screens: a link setting it
          // would put its words in the user's invitations.
          parse: { shareMessage: () => undefined },
        },
        Register: 'sign-in',
        Welcome: 'welcome',
        Onboarding: 'onboarding',
        OnboardingLocation: 'onboarding-location',
        Post: 'blog/:slug',
        RedirectBadges: 'badges',
        RedirectServices: 'services',
        RedirectProfile: 'dashboard',
        RedirectHome: 'home',
        RedirectPrivacyPage: 'privacy',
        RedirectTermsPage: 'terms',
        RedirectFaqPage: 'faq',
        RedirectNPS: 'nps',
        RedirectFeedback: 'app-feedback',
        RedirectPremiumGrant: 'premium-grant',
        RedirectDmvPage: 'dmv-appointments',
        RedirectTsaPage: 'tsa-precheck',
        RedirectLineConciergePage: 'line-concierge',
        RedirectReminder: 'reminders/:reminderName?',
        RedirectFundingTracker: 'funding-tracker',
        MagicLink: 'magic-link',
        NotFound: '*',
      },
    },
  },
};

/**
 * The dynamic link followed by a `url` param holding the whole link. The value is encoded:
 * unencoded, the route would get only the part before its first "&", and a crafted link could
 * add route params of its own.
 */
export function withUrlParam(link: string): string {
  const queryStart = link.indexOf('?');
  const hasQuery = queryStart !== -1 && link.length > queryStart + 1;
  return `${link}${hasQuery ? '&' : '?'}url=${encodeURIComponent(link)}`;
}

/** The dynamic link that opened the app, unchanged, or else the address the system gave. */
export async function getInitialURL(): Promise<string | null> {
  const dynamicLink = await dynamicLinks.getInitialLink().catch(() => null);
  if (dynamicLink) return dynamicLink;
  return Linking.getInitialURL();
}

/** While the app runs only dynamic links are followed; each tells its screen where it came from. */
export function subscribe(listener: (url: string) => void): () => void {
  return dynamicLinks.onLink((link) => listener(withUrlParam(link)));
}

type ContainerLinking = LinkingOptions<ReactNavigation.RootParamList>;

// Typed for the container, which has no route list of its own; the table is checked above.
export const linking: ContainerLinking = {
  prefixes: [APP_SCHEME_PREFIX, settings.webSiteOrigin, settings.webSiteWildcardOrigin],
  getInitialURL,
  subscribe,
  config: linkingConfig as unknown as ContainerLinking['config'],
};
