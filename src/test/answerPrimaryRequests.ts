import { getGraphqlClient } from '@/api/getGraphqlClient';

/** One request a store effect sent to the primary endpoint. */
export type SentRequest = {
  operation: string;
  variables?: Record<string, unknown>;
  token?: string;
};

export type PrimaryAnswer = (variables?: Record<string, unknown>) => unknown;

const operationOf = (document: string) =>
  /\b(?:query|mutation)\s+(\w+)/.exec(document)?.[1] ?? 'anonymous';

/**
 * Answers the primary endpoint from `answers`, keyed by operation name (read at request time, so
 * a test may add answers later), and returns the list of requests as they are sent. The test
 * file mocks `@/api/getGraphqlClient` with `jest.fn()`.
 */
export function answerPrimaryRequests(answers: Record<string, PrimaryAnswer>): SentRequest[] {
  const sent: SentRequest[] = [];
  jest.mocked(getGraphqlClient).mockImplementation(async (token?: string) => {
    const request = async (document: string, variables?: Record<string, unknown>) => {
      const operation = operationOf(document);
      sent.push({ operation, variables, token });
      const answer = answers[operation];
      if (!answer) throw new Error(`no answer for ${operation}`);
      return answer(variables);
    };
    return { request } as unknown as Awaited<ReturnType<typeof getGraphqlClient>>;
  });
  return sent;
}
