import { redactText } from './redact';

type GraphqlFailure = {
  response: { status?: unknown; errors?: { message?: unknown }[] };
  request: unknown;
};

// graphql-request's ClientError writes the whole request (document, variables) and the whole
// response into its message, and so into its stack's first line.
function isGraphqlFailure(error: object): error is GraphqlFailure {
  const { response, request } = error as Partial<GraphqlFailure>;
  return !!response && typeof response === 'object' && !!request && typeof request === 'object';
}

function graphqlMessage({ response }: GraphqlFailure): string {
  const first = response.errors?.[0]?.message;
  return typeof first === 'string' ? first : `GraphQL Error (Code: ${String(response.status)})`;
}

function copyWithMessage(original: Error | undefined, name: string, message: string): Error {
  const copy = new Error(message);
  copy.name = name;
  // Keep the frames of the original; its first line repeats the old message.
  const frames = original?.stack
    ?.split('\n')
    .filter((line) => /^\s+at\s/.test(line))
    .join('\n');
  copy.stack = frames ? `${name}: ${message}\n${frames}` : `${name}: ${message}`;
  return copy;
}

/**
 * The error a crash report may carry: always an Error, its message free of request payloads
 * and credentials. The original is handed back when it needs no change, so its stack stays.
 */
export function toReportableError(error: unknown): Error {
  if (error instanceof Error) {
    if (isGraphqlFailure(error)) {
      return copyWithMessage(error, error.name, redactText(graphqlMessage(error)));
    }
    const message = redactText(error.message);
    return message === error.message ? error : copyWithMessage(error, error.name, message);
  }
  if (typeof error === 'string') return new Error(redactText(error));
  if (error && typeof error === 'object') {
    if (isGraphqlFailure(error)) return new Error(redactText(graphqlMessage(error)));
    if ('message' in error) return new Error(redactText(String(error.message)));
  }
  return new Error(redactText(String(error)));
}
