import type { SignInCallback } from '@/navigation/navigationTypes';

/**
 * The route's `callback` when it is a function. A link can put any text into a route's params
 * (`sign-in?callback=x`); such a value is no callback.
 */
export function asSignInCallback(value: unknown): SignInCallback | undefined {
  return typeof value === 'function' ? (value as SignInCallback) : undefined;
}

const ran = new WeakSet<SignInCallback>();

/**
 * Runs a sign-in callback unless it already ran: `Login` and the `Register` opened from it carry
 * the same one, and a flow must resume only once. Resolves with false when it had already run.
 */
export async function runSignInCallbackOnce(callback: SignInCallback): Promise<boolean> {
  if (ran.has(callback)) return false;
  ran.add(callback);
  await callback();
  return true;
}

/** Whether `callback` has run through `runSignInCallbackOnce`. */
export function hasSignInCallbackRun(callback: SignInCallback): boolean {
  return ran.has(callback);
}
