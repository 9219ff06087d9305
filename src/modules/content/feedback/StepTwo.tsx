/*
 * Thanks the user and offers next steps that depend on the rating held in the store. A rating of 5
 * adds the store button, 3 or less adds an apology and a mail button, and 4 gets neither; the gift
 * and Done buttons show for each rating. Every way out goes through the shared close function,
 * which hides the sheet and later resets the wizard.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Linking } from 'react-native';
import { useSelector } from 'react-redux';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { AwardTrophy, GiftBox, QuestionHelpMessage } from '@/components/icons/icons';
import { Button } from '@/components/mixin';
import { Box } from '@/config/Box';
import { IS_ANDROID } from '@/config/constants';
import { settings } from '@/config/settings';
import { Text } from '@/config/Text';
import type { RootStackParamList } from '@/navigation/navigationTypes';
import type { RootState } from '@/store/types';

import { FeedbackSheet } from './FeedbackSheet';
import { FeedbackTitle } from './FeedbackTitle';
import { useCloseFeedback } from './useCloseFeedback';

export function StepTwo() {
  // Closing resets only the status, not the rating, so the same buttons stay in place while the
  // sheet slides away.
  const rating = useSelector((state: RootState) => state.feedback.rating);
  const close = useCloseFeedback();
  const { logEvent } = useAnalytics();
  // The sheet sits beside the main stack, under the root navigator.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const unhappy = rating <= 3;

  const rateInStore = async () => {
    try {
      // Awaited so that the event and the close below happen only after the link has opened.
      await Linking.openURL(IS_ANDROID ? settings.playStoreUrl : settings.appStoreUrl);
    } catch {
      // Nothing opened: the user stays on this view.
      return;
    }
    logEvent(IS_ANDROID ? 'store_review_android' : 'store_review_ios');
    close();
  };

  const sendMoreFeedback = () => {
    // Closes without waiting for the mail app, so unlike the store button this one leaves the view
    // even when nothing opens.
    close();
    // Android may call mail links unopenable while opening them fine, so no check first.
    Linking.openURL(`mailto:${settings.feedbackEmail}`).catch(() => undefined);
  };

  const giftToFriends = () => {
    close();
    // The referral page is nested in the main navigator, so the target names that navigator first
    // and the page as its screen.
    navigation.navigate('MainAppNavigator', { screen: 'ReferralPage', params: undefined });
  };

  return (
    <FeedbackSheet>
      <FeedbackTitle>Thank You For Your Feedback</FeedbackTitle>
      {unhappy ? (
        <Text fontSize={11} color="black" textAlign="center" marginTop="m">
          We&apos;re sorry to hear about your experience. Could you share more about your experience
          with us so we can see how we can improve?
        </Text>
      ) : null}
      <Box marginTop="l" gap="m">
        {rating === 5 ? (
          <Button Icon={AwardTrophy} onPress={() => void rateInStore()}>
            Rate us in App Store
          </Button>
        ) : null}
        {unhappy ? (
          <Button Icon={QuestionHelpMessage} onPress={sendMoreFeedback}>
            Send More Feedback
          </Button>
        ) : null}
        <Button Icon={GiftBox} onPress={giftToFriends}>
          Gift Norvu to Friends
        </Button>
        <Button variant="white" onPress={close}>
          Done
        </Button>
      </Box>
    </FeedbackSheet>
  );
}
