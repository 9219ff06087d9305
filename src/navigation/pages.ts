// The screens the stacks and the tab bar take by name. Each name stands on the shared
// placeholder until its screen exists.
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

type Page = ComponentType<object>;

export const HomePage: Page = PlaceholderScreen;
export const ServicesPage: Page = PlaceholderScreen;
export const BadgesPage: Page = PlaceholderScreen;
export const ProfilePage: Page = PlaceholderScreen;

export const DefaultBadgeView: Page = PlaceholderScreen;
export const EditBadgePage: Page = PlaceholderScreen;
export const EditCarInsuranceBadge: Page = PlaceholderScreen;
export const EditHealthInsuranceBadge: Page = PlaceholderScreen;
export const EditHomeInsuranceBadge: Page = PlaceholderScreen;
export const EditPetInsuranceBadge: Page = PlaceholderScreen;
export const EditCarRegBadge: Page = PlaceholderScreen;
export const EditDriverLicenseBadge: Page = PlaceholderScreen;
export const EditPassportBadge: Page = PlaceholderScreen;
export const EditTSAPrecheckBadge: Page = PlaceholderScreen;
export const EditEIDLTracker: Page = PlaceholderScreen;
export const EditPPPTracker: Page = PlaceholderScreen;
export const EditStimulusTracker: Page = PlaceholderScreen;
export const EditVaccineTracker: Page = PlaceholderScreen;
export const EIDLBadgePage: Page = PlaceholderScreen;
export const PPPBadgePage: Page = PlaceholderScreen;
export const StimulusBadgePage: Page = PlaceholderScreen;
export const VaccineBadgePage: Page = PlaceholderScreen;

export const HtmlPage: Page = PlaceholderScreen;
export const PdfPage: Page = PlaceholderScreen;
export const WebviewPage: Page = PlaceholderScreen;
export const GlobalModalPage: Page = PlaceholderScreen;

export const RegisterPage: Page = PlaceholderScreen;
export const MagicLinkPage: Page = PlaceholderScreen;
export const PhoneVerificationCode: Page = PlaceholderScreen;
export const ResetPasswordPage: Page = PlaceholderScreen;

export const PostPage: Page = PlaceholderScreen;
export const ReferralPage: Page = PlaceholderScreen;
export const ServicePage: Page = PlaceholderScreen;
export const DmvFormPage: Page = PlaceholderScreen;
export const LineConciergeFormPage: Page = PlaceholderScreen;
export const TSAPrecheckFormPage: Page = PlaceholderScreen;
