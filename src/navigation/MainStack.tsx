/*
 * Starts the user session, decides the opening page and then mounts the stack of the app's pages.
 * Both tasks begin in one effect and run independently: the session may bring up the feedback
 * sheet, while the route decision alone determines when the navigator appears. Pages come from the
 * `pages` registry or from the lazy constants below, and the redirect routes are added at the end.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useGlobalModal } from '@/components/modal/useGlobalModal';
import { GeneralFeedbackModal } from '@/modules/content/feedback/GeneralFeedbackModal';
import type { Dispatch } from '@/store/types';

import { decideFirstRoute, type FirstRoute } from './decideFirstRoute';
import { NavigationStackTabs } from './NavigationStackTabs';
import { lazyPage } from './lazyPage';
import * as pages from './pages';
import { AuthenticationGuard } from './redirects/AuthenticationGuard';
import { RedirectStack } from './redirects/RedirectStack';
import { Navigator, Screen } from './stack';

// The screens the registry does not name come straight from their modules, loaded the same way.
const LoginPage = lazyPage(() => import('@/modules/auth/login/LoginPage'), 'LoginPage');
const EditProfilePage = lazyPage(
  () => import('@/modules/profile/edit/EditProfilePage'),
  'EditProfilePage',
);
const ProfileMenuScreen = lazyPage(
  () => import('@/modules/profile/menu/ProfileMenuScreen'),
  'ProfileMenuScreen',
);
const ComingSoonPage = lazyPage(
  () => import('@/modules/services/page/ComingSoonPage'),
  'ComingSoonPage',
);
const EIDLLoanTrackerPage = lazyPage(
  () => import('@/modules/badges/trackers/pages/EIDLLoanTrackerPage'),
  'EIDLLoanTrackerPage',
);
const EditEIDLLoanTrackerPage = lazyPage(
  () => import('@/modules/badges/trackers/edit/EditEIDLLoanTrackerPage'),
  'EditEIDLLoanTrackerPage',
);

/**
 * The native header is off by default, so a page without options of its own has to draw its own.
 * `withHeader` turns it on for single screens.
 */
const mainStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * Screen options win over the navigator's `screenOptions`, which is how `headerShown: true` takes
 * effect here. An empty title, as for `ProfileMenu`, still shows the bar.
 */
const withHeader = (title: string): NativeStackNavigationOptions => ({ headerShown: true, title });

/** The pages of the app; opens on `Welcome` once, later on the tabs. */
export function MainStack() {
  const dispatch = useDispatch<Dispatch>();
  const { showModal } = useGlobalModal();
  // Undefined means that the decision is still pending, not that some default route applies.
  const [firstRoute, setFirstRoute] = useState<FirstRoute>();
  // An effect event sees the current `showModal` without being a dependency of the effect. If
  // `showModal` were listed there, a new function identity would run the effect again and start
  // another session.
  const offerFeedback = useEffectEvent(() => {
    // Closing the feedback question brings up the NPS question in the same sheet.
    showModal({ body: <GeneralFeedbackModal />, npsOnHide: true });
  });

  useEffect(() => {
    // Both promises may settle after the stack is gone; the flag then keeps them from opening a
    // sheet or setting state.
    let mounted = true;
    // A failed session is swallowed on purpose of the flow: it costs the feedback offer and
    // nothing else, as the first route does not wait for it.
    dispatch.user
      .newSession()
      .then((offer) => {
        // The feedback sheet opens only when the session resolves with a truthy offer.
        if (mounted && offer) offerFeedback();
      })
      .catch(() => undefined);
    // Not chained to the session call, so a slow backend answer there does not hold back the first
    // page.
    decideFirstRoute().then((route) => {
      if (mounted) setFirstRoute(route);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The navigator reads `initialRouteName` when it mounts and ignores later changes. Rendering it
  // before the decision would fix the wrong opening page, so nothing is drawn until then. The
  // return has to stay below the hooks, which must run in the same order on every render.
  if (!firstRoute) return null;

  // A navigator accepts only screens, groups and fragments as direct children. `RedirectStack` is
  // therefore called as a function, so that its result lands here directly; written as an element
  // it would be rejected. `FundingTracker` uses a render function because the guard needs extra
  // props, the page and `requireLogin`, which `component` cannot pass. The route props are spread
  // last, so they would win over a guard prop of the same name.
  return (
    <Navigator initialRouteName={firstRoute} screenOptions={mainStackOptions}>
      <Screen name="Main" component={NavigationStackTabs} />
      <Screen name="PhoneVerification" component={pages.PhoneVerificationCode} />
      <Screen name="Post" component={pages.PostPage} />
      <Screen name="ReferralPage" component={pages.ReferralPage} />
      <Screen name="ComingSoon" component={ComingSoonPage} />
      <Screen name="Login" component={LoginPage} options={withHeader('Sign In')} />
      <Screen name="MagicLink" component={pages.MagicLinkPage} />
      <Screen name="Register" component={pages.RegisterPage} />
      <Screen name="ResetPassword" component={pages.ResetPasswordPage} />
      <Screen name="HtmlPage" component={pages.HtmlPage} />
      <Screen name="Pdf" component={pages.PdfPage} />
      <Screen name="WebviewPage" component={pages.WebviewPage} />
      <Screen name="Service" component={pages.ServicePage} />
      <Screen name="TSAPrecheckForm" component={pages.TSAPrecheckFormPage} />
      <Screen name="LineConciergeForm" component={pages.LineConciergeFormPage} />
      <Screen name="DmvForm" component={pages.DmvFormPage} />
      <Screen name="PremiumGrantLoan" component={pages.PremiumGrantLoanPage} />
      <Screen name="EditBadge" component={pages.EditBadgePage} />
      <Screen name="EditEIDLTracker" component={pages.EditEIDLTracker} />
      <Screen name="EditPPPTracker" component={pages.EditPPPTracker} />
      <Screen name="EditStimulusTracker" component={pages.EditStimulusTracker} />
      <Screen name="EditVaccineTracker" component={pages.EditVaccineTracker} />
      <Screen name="EditCarRegBadge" component={pages.EditCarRegBadge} />
      <Screen name="EditDriverLicenseBadge" component={pages.EditDriverLicenseBadge} />
      <Screen name="EditPassportBadge" component={pages.EditPassportBadge} />
      <Screen name="EditTSAPrecheckBadge" component={pages.EditTSAPrecheckBadge} />
      <Screen name="EditCarInsuranceBadge" component={pages.EditCarInsuranceBadge} />
      <Screen name="EditHealthInsuranceBadge" component={pages.EditHealthInsuranceBadge} />
      <Screen name="EditHomeInsuranceBadge" component={pages.EditHomeInsuranceBadge} />
      <Screen name="EditPetInsuranceBadge" component={pages.EditPetInsuranceBadge} />
      <Screen name="EditEIDLLoanTracker" component={EditEIDLLoanTrackerPage} />
      <Screen name="VaccineBadge" component={pages.VaccineBadgePage} />
      <Screen name="EIDLBadge" component={pages.EIDLBadgePage} />
      <Screen name="PPPBadge" component={pages.PPPBadgePage} />
      <Screen name="StimulusBadge" component={pages.StimulusBadgePage} />
      <Screen name="EIDLLoanTracker" component={EIDLLoanTrackerPage} />
      <Screen name="DefaultBadgeView" component={pages.DefaultBadgeView} />
      <Screen name="FundingTracker">
        {(props) => (
          <AuthenticationGuard screen={pages.FundingTrackerPage} requireLogin {...props} />
        )}
      </Screen>
      <Screen name="ProfileMenu" component={ProfileMenuScreen} options={withHeader('')} />
      <Screen name="Onboarding" component={pages.OnboardingPage} />
      <Screen name="OnboardingLocation" component={pages.OnboardingLocationPage} />
      <Screen name="Welcome" component={pages.WelcomePage} />
      <Screen name="EditProfile" component={EditProfilePage} options={withHeader('Edit Profile')} />
      <Screen name="NotFound" component={pages.NotFoundPage} />
      {RedirectStack()}
    </Navigator>
  );
}
