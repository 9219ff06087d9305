import { crashReporter } from '@/platform/crashReporter';
import { fakeCrashReports } from '@/platform/crashReporter/fake';

import { formReportSummary } from './formReportSummary';

// Values hold characters no field name has, so none can turn up in a report by chance.
const values = {
  uuid: 'reminder-uuid-1',
  reminderType: 'vehicle_registration',
  licensePlate: 'PLATE-77#',
  last5DigitsVin: 'V1N-55#',
  driversLicense: 'D1234-5678#',
  state: 'NY#',
  notifyByEmail: true,
};

describe('formReportSummary', () => {
  it('keeps the kind, whether a uuid was sent and the field names, never a value', () => {
    const summary = formReportSummary({
      kind: 'vehicle_registration',
      uuidSent: values.uuid,
      values,
    });
    expect(summary).toEqual({
      kind: 'vehicle_registration',
      uuidSent: true,
      fields: [
        'uuid',
        'reminderType',
        'licensePlate',
        'last5DigitsVin',
        'driversLicense',
        'state',
        'notifyByEmail',
      ],
    });

    crashReporter.notify(new Error('save failed'), {
      context: 'EditBadge',
      metadata: { formSummary: { ...summary } },
      user: { email: 'ana@example.com' },
    });
    const [report] = fakeCrashReports;
    expect(report.options?.metadata).toEqual({ formSummary: summary });
    expect(report.options?.user).toEqual({ email: 'ana@example.com' });
    const sent = JSON.stringify(report);
    for (const value of ['reminder-uuid-1', 'PLATE-77#', 'V1N-55#', 'D1234-5678#', 'NY#']) {
      expect(sent).not.toContain(value);
    }
  });

  it.each([
    ['no uuid', undefined, false],
    ['an empty uuid', '', false],
    ['a uuid', 'u-1', true],
    ['a flag', true, true],
  ])('with %s, uuidSent is %s', (_, uuidSent, expected) => {
    expect(formReportSummary({ kind: 'passport', uuidSent, values: null })).toEqual({
      kind: 'passport',
      uuidSent: expected,
      fields: [],
    });
  });
});
