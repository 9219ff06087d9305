/** The provider's sheet was closed by the user: nothing failed, so nothing is shown or reported. */
export function isSignInCancelled(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === 'sign-in-cancelled'
  );
}
