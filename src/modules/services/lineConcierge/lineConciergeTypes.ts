import type { CustomerInput } from '../purchaseTypes';
import type { DmvOffice } from '../serviceTypes';

/** What the steps gathered so far. */
export type LineConciergeStepData = {
  zipCode?: string;
  /** The chosen office's position in the office list, as text. */
  providerOfficeName?: string | null;
  /** The chosen reason's position in `appointmentTypeData`. */
  appointmentType?: number | null;
  /** YYYY-MM-DD */
  preferredDate?: string;
  preferences?: string;
  customer?: CustomerInput;
};

/** The offices of one state, as the last lookup answered. */
export type OfficeList = { state: string; offices: DmvOffice[] };
