/**
 * Tells a model's effects whether the session they started in is still the current one. An
 * answer to a request sent before `logoff` belongs to the previous user: written back, it would
 * land in the reset state, from there in the snapshot, and be sent on with the next user's data.
 */
export type SessionGuard = {
  /** Taken when an effect starts; the function it gives is true while that session lasts. */
  begin(): () => boolean;
  /** Ends the current session; called from the model's `logoff` effect. */
  end(): void;
};

export function createSessionGuard(): SessionGuard {
  let generation = 0;
  return {
    begin() {
      const started = generation;
      return () => generation === started;
    },
    end() {
      generation += 1;
    },
  };
}
