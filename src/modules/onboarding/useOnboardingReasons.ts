/*
 * Loads the topics, splits them by category for the two steps and keeps one list of picks across
 * both. `save` sends that whole list in a single mutation, reading id and picks from a ref instead
 * of from the render that created it.
 */
import type { GraphQLClient } from 'graphql-request';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  useOnboardingReasonsQuery,
  useSaveOnboardingReasonsMutation,
} from '@/api/generated/graphql';

export type UseOnboardingReasonsArgs = { client: GraphQLClient | undefined; userUid?: string };

/** The onboarding topics from the server, the user's picks in pick order, and their save. */
export function useOnboardingReasons({ client, userUid }: UseOnboardingReasonsArgs) {
  // The cast only quiets the type; `enabled` holds the query back until a client exists.
  const query = useOnboardingReasonsQuery(client as GraphQLClient, undefined, {
    enabled: !!client,
  });
  const mutation = useSaveOnboardingReasonsMutation(client as GraphQLClient);
  const [selectedReasons, setSelectedReasons] = useState<string[]>([]);

  // Read at call time: a save may wait for an id that arrives after the press.
  const latest = useRef({ userUid, selectedReasons });
  // Layout effects run before passive ones, so the ref already holds a new id when
  // useOnboardingUser's effect wakes a waiting save.
  useLayoutEffect(() => {
    latest.current = { userUid, selectedReasons };
  }, [userUid, selectedReasons]);

  // Works from the previous list, so quick taps in one frame all count. Picking 'i1', 'b1', then
  // 'i1' again leaves ['b1'].
  const toggleReason = useCallback((id: string) => {
    setSelectedReasons((picked) =>
      picked.includes(id) ? picked.filter((entry) => entry !== id) : [...picked, id],
    );
  }, []);

  const { mutateAsync } = mutation;
  const save = useCallback(async () => {
    const { userUid: userId, selectedReasons: picked } = latest.current;
    // Without an id or any picks nothing is sent and the promise resolves with undefined.
    if (!userId || picked.length === 0) return undefined;
    return mutateAsync({
      saveOnboardingReasonsSaveOnboardingType: { onboardingReasonsId: picked, userId },
    });
  }, [mutateAsync]);

  // Undefined until the data arrives, and so are both filtered lists.
  const reasons = query.data?.onboardingReasons;
  const information = useMemo(
    () => reasons?.filter((reason) => reason.category === 'INFORMATION'),
    [reasons],
  );
  const belongings = useMemo(
    () => reasons?.filter((reason) => reason.category === 'BELONGINGS'),
    [reasons],
  );

  return {
    data: query.data,
    information,
    belongings,
    isLoading: query.isInitialLoading || mutation.isLoading,
    isError: query.isError || mutation.isError,
    selectedReasons,
    setSelectedReasons,
    save,
    toggleReason,
  };
}
