export type FormReportInput = {
  /** Which form failed, such as the reminder kind or the request screen. */
  kind: string;
  /** The `uuid` the request carried (or whether it carried one); only its presence is kept. */
  uuidSent?: unknown;
  /** The values as sent; only their names are kept. */
  values?: Record<string, unknown> | null;
};

export type FormReportSummary = { kind: string; uuidSent: boolean; fields: string[] };

/**
 * What a crash report may say about a form: its kind, whether it named an existing record and
 * the names of its fields, never a value. A licence number, a plate or a VIN is not named like a
 * secret, so masking by name alone would send it. Put it under a section such as `formSummary`
 * (sections named `form` or `body` are dropped whole).
 */
export function formReportSummary({ kind, uuidSent, values }: FormReportInput): FormReportSummary {
  return {
    kind,
    uuidSent: typeof uuidSent === 'string' ? uuidSent.length > 0 : Boolean(uuidSent),
    fields: Object.keys(values ?? {}),
  };
}
