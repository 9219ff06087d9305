// The tracker pages, one route each.
export { EIDLBadgePage } from './EIDLBadgePage';
export { EIDLLoanTrackerPage } from './EIDLLoanTrackerPage';
export { PPPBadgePage } from './PPPBadgePage';
export { StimulusBadgePage } from './StimulusBadgePage';
export { VaccineBadgePage } from './VaccineBadgePage';
