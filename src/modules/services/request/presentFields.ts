const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The names of the fields of `record` that hold a value; the values themselves stay out. */
export const presentFields = (record: object | null | undefined): string[] =>
  Object.entries(record ?? {})
    .filter(([, value]) => given(value))
    .map(([name]) => name);
