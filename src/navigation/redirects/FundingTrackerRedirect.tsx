import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useGetFundingTrackersQuery } from '@/api/generated/graphql';
import { useGraphql } from '@/api/second/useGraphql';
import { useUserIdQuery } from '@/api/useUserId';
import { Loader } from '@/components/Loader';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { messages } from '@/config/messages';
import { showAlert } from '@/platform/alert';
import type { RootState } from '@/store/types';

import type { MainStackParamList } from '../navigationTypes';
import { deferNavigation } from './deferNavigation';
import { goBackOrMain } from './goBackOrMain';

/**
 * Opens the signed-in user's funding tracker, or the editor of a new one. The trackers are asked
 * only for a known user id: asked without one, the backend would answer with anyone's.
 */
export function FundingTrackerRedirect() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const token = useSelector((state: RootState) => state.user.token);
  const email = useSelector((state: RootState) => state.user.dashboardData.customer?.emailAddress);
  const { client } = useGraphql();
  const { userId, answered, failed } = useUserIdQuery({ client, email });
  const replaced = useRef(false);

  useEffect(() => {
    if (replaced.current) return;
    const replaceOnce = (...args: Parameters<typeof navigation.replace>) => {
      if (replaced.current) return;
      replaced.current = true;
      navigation.replace(...args);
    };
    if (!token) {
      return deferNavigation(() =>
        replaceOnce('Login', {
          // The lookup runs again after sign-in, so a user who has a tracker gets it, not a new one.
          callback: () =>
            navigation.reset({
              index: 1,
              routes: [{ name: 'Main' }, { name: 'RedirectFundingTracker' }],
            }),
        }),
      );
    }
    // Without an answer there is nothing to open: the user is told, and taken back.
    const giveUp = () => {
      if (replaced.current) return;
      replaced.current = true;
      showAlert('', messages.generic);
      goBackOrMain(navigation);
    };
    if (failed) return deferNavigation(giveUp);
    if (!client || !answered) return;
    if (!userId) return deferNavigation(() => replaceOnce('FundingTracker', undefined));
    let current = true;
    useGetFundingTrackersQuery
      .fetcher(client, { fundingTrackersWhere: { user: { uuid: { equals: userId } } } })()
      .then(({ fundingTrackers }) => {
        if (!current) return;
        const [first] = fundingTrackers;
        replaceOnce('FundingTracker', first ? { id: first.id } : undefined);
      })
      .catch(() => {
        if (current) giveUp();
      });
    return () => {
      current = false;
    };
  }, [token, client, answered, failed, userId, navigation]);

  // The lookups may take a while (the customer record, then the user id, then the trackers): the
  // page shows they run, with a way back.
  return (
    <PageWrapper noScrollView>
      <Navbar />
      <View style={styles.waiting} testID="funding-tracker-redirect">
        <Loader />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
