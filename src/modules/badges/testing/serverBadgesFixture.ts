import type { GetBadgesQuery } from '@/api/generated/graphql';
import type { BadgeType } from '@/api/generated/schemaTypes';

type Kind = GetBadgesQuery['badges'][number];
type Entry = Kind['entries'][number];

/** A badge kind of the `GetBadges` answer, enabled for every app version. */
export function badgeKind(
  type: BadgeType,
  order: number,
  label: string,
  entries: Partial<Entry>[] = [],
): Kind {
  return {
    id: `kind-${type}`,
    documentName: null,
    expirationWarningMonths: null,
    label,
    order,
    renewLink: null,
    validityPeriod: null,
    type,
    enabled: true,
    minVersion: null,
    entries: entries.map((entry, index) => ({
      id: `${type}-${index}`,
      exists: true,
      label: null,
      expiration: null,
      ...entry,
    })),
  };
}

/** An entry's renewal status as the backend sends it. */
export const status = (expiration: 'close' | 'expired' | null) => ({
  expiration,
  color: expiration === 'close' ? 'yellowAlert' : expiration ? 'redAlert' : 'primary',
  percent: 40,
  message: 'status',
});

export type SecondAnswers = Record<string, () => unknown>;

/**
 * A fetch for the second endpoint answering by operation name (read at request time), and the
 * operation names it was asked, in order. An answer that throws is sent as a GraphQL error.
 */
export function answerSecondRequests(answers: SecondAnswers) {
  const asked: string[] = [];
  const fetchMock = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    asked.push(operationName);
    const answer = answers[operationName];
    if (!answer) return Response.json({ errors: [{ message: `no answer for ${operationName}` }] });
    try {
      return Response.json({ data: await answer() });
    } catch (error) {
      return Response.json({ errors: [{ message: String(error) }] });
    }
  });
  return { fetch: fetchMock as unknown as typeof fetch, asked };
}
