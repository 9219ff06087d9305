/** The five tracker flags of the dashboard record. */
export type TrackerFlags = {
  hasVaccineTracker: boolean;
  hasEIDLTracker: boolean;
  hasPPPTracker: boolean;
  hasStimulusTracker: boolean;
  hasEIDLLoanTracker: boolean;
};

export type ServiceRequestDashboardProgress = {
  goal?: string | null;
  /** 0 to 100. */
  percentage?: number | null;
};

export type ServiceRequestDashboardStatus = {
  /** Colour texts such as "#F2F4F6". */
  color: string;
  backgroundColor: string;
  label: string;
};

export type ServiceRequestDashboard = {
  title: string;
  /** HTML. */
  description?: string | null;
  /** Image address. */
  icon?: string | null;
  attachments?: { label: string; url: string }[] | null;
  additionalCopy?: { content: string; type: string }[] | null;
  progress?: ServiceRequestDashboardProgress | null;
  status?: ServiceRequestDashboardStatus | null;
};

/** One booked service request as the dashboard shows it. */
export type CustomerDashboardServiceRequest = {
  serviceDateTime?: string | null;
  /** The dashboard sections it belongs to, such as "past-service" and "current-service". */
  sections?: string[] | null;
  providerOffice?: { name?: string | null } | null;
  dashboard?: ServiceRequestDashboard | null;
};

export type Customer = {
  firstName?: string | null;
  lastName?: string | null;
  emailAddress?: string | null;
  phoneNumber?: string | null;
  postalCode?: string | null;
  /** YYYY-MM-DD. */
  dateOfBirth?: string | null;
  referralCode?: string | null;
  isPhoneNumberVerified?: boolean | null;
  /** Amounts in dollars. */
  credits?: { available: number; pending: number; used: number } | null;
};

/** The answer of `getDashboardData`. */
export type DashboardData = Partial<TrackerFlags> & {
  serviceRequests?: CustomerDashboardServiceRequest[] | null;
  customer?: Customer | null;
  /** Numeric service ids with an active or a pending request (22: DMV appointment). */
  activeServiceTypes?: number[] | null;
  pendingServiceTypes?: number[] | null;
};

/** After a dashboard load, the whole answer as received; before, the five flags all false. */
export type TrackersStatus = TrackerFlags & Omit<DashboardData, keyof TrackerFlags>;

export type AppVersionRange = { min?: string | null; max?: string | null };

/** One section of the service catalogue; `id` and `order` may be missing from an odd answer. */
export type SectionRecord = {
  /** "recommended" names the recommended section. */
  id?: string | null;
  label?: string | null;
  icon?: string | null;
  /** Sort key; absent counts as 0. */
  order?: number | null;
  status?: string | null;
  version?: AppVersionRange | null;
};

/** One service of the catalogue as the backend sends it. */
export type ServiceRecord = {
  serviceId: number;
  title?: string | null;
  description?: string | null;
  /** Picture address; shown in place of a built-in icon. */
  icon?: string | null;
  /** `href` is a web address, an app keyword or a badge type; `type` 'app' marks an in-app target. */
  link?: { href: string; type: string } | null;
  /** Sort key; absent counts as 0. */
  order?: number | null;
  /** Ids of the sections it belongs to. */
  sections?: string[] | null;
  status?: string | null;
  version?: AppVersionRange | null;
};

/** The server's service catalogue, as `getServicesForClient` answers it. */
export type ServiceCatalogue = {
  sections?: SectionRecord[];
  services?: ServiceRecord[];
};

export type PageOpenedOnce = {
  referral: boolean;
  premiumGrant: boolean;
};

export type UserProfileUpdate = { firstName?: string; lastName?: string };
