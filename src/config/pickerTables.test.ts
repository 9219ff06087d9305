import { appointmentTypeData } from './appointmentTypeData';
import { countries } from './countries';
import { healthInsurance } from './healthInsurance';

describe('picker tables', () => {
  test('countries are the English names by alpha-2 code', () => {
    expect(Object.keys(countries).length).toBeGreaterThanOrEqual(245);
    expect(countries.DE).toBe('Germany');
    expect(countries.US).toBe('United States of America');
    expect(Object.keys(countries).every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });

  test('the appointment types and insurers keep their order and exact labels', () => {
    expect(appointmentTypeData.map((row) => row.value)).toEqual([
      'new_license',
      'learners_permit',
      'permit_test_only',
      'license_renewal',
      'real_id',
      'regular_id',
      'vehicle_registration',
      'title_transfer',
      'other',
    ]);
    expect(appointmentTypeData[1].label).toBe('Learner\u2019s Permit');
    expect(healthInsurance).toHaveLength(25);
    expect(healthInsurance[2]).toEqual({
      label: 'Blue Cross of Michigan',
      value: 'blue-cross-blue-shield-of-michigan',
    });
    expect(healthInsurance[3].label).toBe(' Blue Cross of New Jersey');
    expect(healthInsurance[24]).toEqual({ label: ' Other', value: 'other' });
  });
});
