/** Where the booking team can book DMV appointments; other states have neither kind. */
export const statesAvailability = [
  { state: 'NY', officeAppointment: true, roadTestAppointment: true },
  { state: 'NJ', officeAppointment: true, roadTestAppointment: false },
  { state: 'CA', officeAppointment: true, roadTestAppointment: true },
  { state: 'FL', officeAppointment: false, roadTestAppointment: true },
  { state: 'PA', officeAppointment: true, roadTestAppointment: true },
  { state: 'TX', officeAppointment: false, roadTestAppointment: false },
];

export type DevDmvOffice = {
  locality: string;
  name: string;
  latitude: number;
  longitude: number;
  postalCode: string;
  /**
   * Derived from the name, so renaming an office changes its slug too.
   */
  slug: string;
  state: string;
  streetAddress: string;
  uuid: string;
};

/**
 * Builds one office, deriving its two identifiers. The slug lowercases the name and turns each run
 * of other characters into one hyphen: "DMV Queens Jamaica" becomes `dmv-queens-jamaica`. The
 * index is padded to the twelve digits of a UUID's last group, so index 3 ends in `000000000003`;
 * it must differ for each office, or two would share a `uuid`.
 */
const office = (
  index: number,
  state: string,
  name: string,
  streetAddress: string,
  locality: string,
  postalCode: string,
  latitude: number,
  longitude: number,
): DevDmvOffice => ({
  locality,
  name,
  latitude,
  longitude,
  postalCode,
  slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
  state,
  streetAddress,
  uuid: `0ff1ce00-0000-4000-8000-${index.toString().padStart(12, '0')}`,
});

/**
 * The index is written out and not taken from the position, so entries can be reordered without
 * changing their ids. The list has offices in NY, NJ, CA and FL; a filter by PA or TX finds none,
 * whatever the availability table says of those states.
 */
export const dmvOffices: DevDmvOffice[] = [
  office(
    1,
    'NY',
    'DMV Brooklyn Atlantic Center',
    '625 Atlantic Ave',
    'Brooklyn',
    '11217',
    40.6838,
    -73.9772,
  ),
  office(
    2,
    'NY',
    'DMV Manhattan Herald Square',
    '1293 Broadway',
    'New York',
    '10001',
    40.7496,
    -73.9877,
  ),
  office(3, 'NY', 'DMV Queens Jamaica', '168-46 91st Ave', 'Jamaica', '11432', 40.7061, -73.7922),
  office(4, 'NJ', 'MVC Newark', '420 Frelinghuysen Ave', 'Newark', '07114', 40.7099, -74.2031),
  office(5, 'NJ', 'MVC Lodi', '8 Mill St', 'Lodi', '07644', 40.8823, -74.0832),
  office(
    6,
    'CA',
    'DMV Los Angeles Hope Street',
    '1740 S Hope St',
    'Los Angeles',
    '90015',
    34.0336,
    -118.2676,
  ),
  office(
    7,
    'CA',
    'DMV San Francisco Fell Street',
    '1377 Fell St',
    'San Francisco',
    '94117',
    37.7737,
    -122.4391,
  ),
  office(
    8,
    'FL',
    'Tax Collector Miami Flagler',
    '1300 W Flagler St',
    'Miami',
    '33135',
    25.7724,
    -80.2138,
  ),
];
