import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useGraphql } from '@/api/second/useGraphql';
import PageWrapper from '@/components/PageWrapper';
import { Text } from '@/components/mixin/Text';
import { theme } from '@/config/theme';

import { useBadges } from '../server/useBadges';
import { badgeLevelPercent } from './badgeLevelState';
import { BadgeLevelBar } from './BadgeLevelBar';
import { BadgesGrid } from './BadgesGrid';
import { shouldRefetchBadges, type BadgesListFlags } from './shouldRefetchBadges';

/** The Badges tab: the collector's level and every badge of the server's list. */
export function BadgesPage() {
  const { client } = useGraphql();
  const { badges = [], refetch, isLoading, isFetching, isError } = useBadges({ client });
  const existing = badges.filter((badge) => badge.exists === true).length;

  // Read at focus time: as dependencies they would rerun the focus effect whenever a load
  // settles, which would fetch again right after every answer.
  const latest = useRef<{ flags: BadgesListFlags; refetch: typeof refetch }>(undefined);
  // Declared before the focus effect, so it has run by the time that one reads it.
  useEffect(() => {
    latest.current = { flags: { loading: isLoading || isFetching, failed: isError }, refetch };
  });

  useFocusEffect(
    useCallback(() => {
      const current = latest.current;
      if (current && shouldRefetchBadges('focus', current.flags)) void current.refetch();
    }, []),
  );

  const onRefresh = useCallback(() => {
    const current = latest.current;
    if (current && shouldRefetchBadges('pull', current.flags)) void current.refetch();
  }, []);

  return (
    <PageWrapper bg={theme.colors.black} refreshing={isFetching} onRefresh={onRefresh}>
      <View
        style={{ backgroundColor: theme.colors.black, padding: theme.spacing.l, minHeight: 220 }}
      >
        <Text size={24} color={theme.colors.white} weight="Bold">
          Earn Badges
        </Text>
        <Text size={14} color={theme.colors.white}>
          Set reminders to earn badges & get peace-of-mind
        </Text>
        <BadgeLevelBar percent={badgeLevelPercent(existing)} />
      </View>
      <BadgesGrid badges={badges} />
    </PageWrapper>
  );
}
