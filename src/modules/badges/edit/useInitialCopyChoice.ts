import { useState } from 'react';

import { text, type CopyChoice } from './copyChoice';

type Values = Record<string, unknown>;

/**
 * Where a copy choice starts, decided once its source is known: at once when it is there from
 * the start, else when it arrives. A source that arrives after the user changed the fields it
 * would fill (`form`, against the form's `starting` values) starts the choice on "other", so
 * the copy does not overwrite what they typed: the customer record or the stored plate may load
 * only during a sign-up from the form.
 */
export function useInitialCopyChoice(
  source: unknown,
  decide: () => CopyChoice,
  form: Values,
  starting: Values | undefined,
): CopyChoice {
  const [choice, setChoice] = useState<CopyChoice | undefined>(() =>
    source ? decide() : undefined,
  );
  if (source && choice === undefined) {
    const typed = Object.keys(form).some((name) => text(form[name]) !== text(starting?.[name]));
    setChoice(typed ? 'other' : decide());
  }
  return choice ?? 'true';
}
