/** Whether DMV appointments can be booked in one state. */
export interface StateAvailability {
  /** Two-letter code. */
  state: string;
  officeAppointment: boolean;
  roadTestAppointment: boolean;
}

export interface DmvOffice {
  locality: string;
  name: string;
  latitude: number;
  longitude: number;
  postalCode: string;
  slug: string;
  state: string;
  streetAddress: string;
  uuid: string;
}
