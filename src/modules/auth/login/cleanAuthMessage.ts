/** A provider's failure message without its bracketed parts ("[auth/wrong-password] …"), trimmed. */
export function stripBrackets(message: string): string {
  return message.replace(/\[[^\]]+\]/g, '').trim();
}

/**
 * The error line of the e-mail sign-in: the message without bracketed parts, cut before the first
 * full stop that a space follows. A lone sentence keeps its full stop.
 */
export function cleanAuthMessage(message: string): string {
  const text = stripBrackets(message);
  const end = text.indexOf('. ');
  return end === -1 ? text : text.slice(0, end);
}

// The browser SDK writes "Firebase: <text> (auth/<code>)."; a message with no text of its own
// reads "Firebase: Error (auth/<code>).".
const browserSdkMessage = /^Firebase: (.*?)\s*\(auth\/[\w-]+\)\.?$/;

/**
 * The error line of the e-mail sign-in for a failure: its cleaned message, or `fallback` where the
 * browser SDK's message names only the code. A failure without a message gives none.
 */
export function authErrorLine(failure: unknown, fallback: (failure: unknown) => string) {
  const message = messageOf(failure);
  if (message === undefined) return undefined;
  const browser = browserSdkMessage.exec(message.trim());
  if (!browser) return cleanAuthMessage(message);
  return browser[1] === 'Error' || browser[1] === ''
    ? fallback(failure)
    : cleanAuthMessage(browser[1]);
}

/** The message of a failure that is an error object; a bare text or a value without one has none. */
export function messageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message ? message : undefined;
}
