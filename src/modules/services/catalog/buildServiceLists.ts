import type {
  EidlTrackerData,
  PppTrackerData,
  StimulusTrackerData,
  VaccineTrackerData,
} from '@/modules/badges/badgeRecords';
import type { SectionRecord, ServiceCatalogue, ServiceRecord } from '@/store/models/user';

import {
  builtInServices,
  type OpenServicePage,
  type ServiceKind,
  type ServiceTarget,
} from './builtInServices';
import { serviceTarget, type ServiceBadge, type TrackerPresence } from './serviceTarget';
import { isOutsideVersionWindow, readInstalledVersion } from './versionWindow';

/** One card of the catalogue: the backend's record, the built-in row it matched, and its target. */
export type ServiceEntry = Partial<Omit<ServiceKind, 'navigateFunction' | 'navigate'>> & {
  data: ServiceRecord;
  title: string;
  description: string;
  navigate?: ServiceTarget;
  navigateFunction?: () => void;
};

/** One section with the entries that list it, in entry order. */
export type ServiceSectionEntry = SectionRecord & { data: ServiceEntry[]; title: string };

export type ServiceLists = { services: ServiceEntry[]; sections: ServiceSectionEntry[] };

export type ServiceListInputs = {
  catalogue: ServiceCatalogue;
  vaccineTrackerData: VaccineTrackerData;
  stimulusTrackerData: StimulusTrackerData;
  eidlTrackerData: EidlTrackerData;
  pppTrackerData: PppTrackerData;
  badges: readonly ServiceBadge[];
  appVersion: string | null | undefined;
  isIOS: boolean;
  /** Opens a page for the rows that open their own. */
  open: OpenServicePage;
};

const LINE_CONCIERGE = 11;

export function trackerPresence(inputs: ServiceListInputs): TrackerPresence {
  return {
    vaccine: Boolean(inputs.vaccineTrackerData.reminderUuid),
    stimulus: Boolean(inputs.stimulusTrackerData.trackerUuid),
    eidl: Boolean(inputs.eidlTrackerData.status),
    ppp: Boolean(inputs.pppTrackerData.status),
  };
}

function matchKind(record: ServiceRecord): ServiceKind | undefined {
  return builtInServices.find((kind) =>
    kind.id !== undefined ? kind.id === record.serviceId : kind.codename === record.link?.href,
  );
}

function buildEntry(
  record: ServiceRecord,
  kind: ServiceKind | undefined,
  target: ServiceTarget | undefined,
  open: OpenServicePage,
): ServiceEntry {
  const { navigateFunction, navigate: _navigate, ...fields } = kind ?? {};
  const entry: ServiceEntry = {
    data: record,
    ...fields,
    title: record.title || kind?.title || '',
    description: record.description || kind?.description || '',
  };
  if (navigateFunction) entry.navigateFunction = () => navigateFunction(open);
  if (target) entry.navigate = target;
  return entry;
}

const byOrder = (a: { order?: number | null }, b: { order?: number | null }) =>
  (a.order ?? 0) - (b.order ?? 0);

/**
 * The catalogue's cards and sections for this app: records outside their version window, records
 * that lead nowhere and the line concierge on iOS are dropped, and so are sections left empty.
 * Nothing while the catalogue lacks either list.
 */
export function buildServiceLists(inputs: ServiceListInputs): ServiceLists | undefined {
  const { sections, services } = inputs.catalogue;
  if (!Array.isArray(sections) || !Array.isArray(services)) return undefined;
  const installed = readInstalledVersion(inputs.appVersion);
  const targetInputs = { trackers: trackerPresence(inputs), badges: inputs.badges };

  const entries = services
    .flatMap((record): ServiceEntry[] => {
      if (isOutsideVersionWindow(record.version, installed)) return [];
      const kind = matchKind(record);
      const target = serviceTarget(record, kind, targetInputs);
      if (!target && !kind?.navigateFunction) return [];
      if (inputs.isIOS && kind?.id === LINE_CONCIERGE) return [];
      return [buildEntry(record, kind, target, inputs.open)];
    })
    // Array sort is stable: equal orders keep the backend's order.
    .sort((a, b) => byOrder(a.data, b.data));

  const sectionEntries = sections
    .flatMap((section): ServiceSectionEntry[] => {
      if (!section?.id || isOutsideVersionWindow(section.version, installed)) return [];
      const id = section.id;
      const data = entries.filter((entry) => entry.data.sections?.includes(id));
      if (data.length === 0) return [];
      return [{ ...section, data, title: section.label ?? '' }];
    })
    .sort(byOrder);

  return { services: entries, sections: sectionEntries };
}
