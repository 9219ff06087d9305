/** A choice between copying values from a source ("true") and typing them ("other"). */
export type CopyChoice = 'true' | 'other';

type Values = Record<string, unknown>;

/** A form field and the source field whose value it takes. */
export type CopiedField = readonly [formName: string, sourceName: string];

/** A field's value as text; anything that is not a text counts as empty. */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The source's values under the form's names. */
export function copiedValues(
  source: Values,
  fields: readonly CopiedField[],
): Record<string, string> {
  return Object.fromEntries(
    fields.map(([formName, sourceName]) => [formName, text(source[sourceName])]),
  );
}

/**
 * Whether the copied fields are shown: without a source, on "other", or when a compared field of
 * the form holds a value other than the source's. Otherwise they carry the copy out of view.
 */
export function copiedFieldsShown(
  choice: unknown,
  source: Values | undefined,
  form: Values,
  compared: readonly CopiedField[],
): boolean {
  if (!source || choice === 'other') return true;
  return compared.some(
    ([formName, sourceName]) =>
      text(form[formName]) !== '' && text(form[formName]) !== text(source[sourceName]),
  );
}

/**
 * Where the choice starts: on the source for a new reminder; on an edit only when the stored
 * values already equal the source's, so opening an edit never copies over the reminder's own.
 */
export function initialCopyChoice(
  source: Values | undefined,
  stored: Values | undefined,
  fields: readonly CopiedField[],
): CopyChoice {
  if (!source || !stored) return 'true';
  const same = fields.every(
    ([formName, sourceName]) => text(stored[formName]) === text(source[sourceName]),
  );
  return same ? 'true' : 'other';
}
