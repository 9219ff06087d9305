/*
 * Shows the title and description handed over in the route params and logs up to two kinds of
 * event: a view when a title is shown, and a notify on the first press of the button. The press
 * sends no request from here; it logs and then disables the button for as long as the page stays
 * mounted. Both event names are made from the title by `eventName`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { QuestionHelpMessage } from '@/components/icons/set/QuestionHelpMessage';
import { Button } from '@/components/mixin/Button';
import { Container } from '@/components/mixin/Container';
import { Box } from '@/config/Box';
import { DEVICE_WIDTH } from '@/config/layout';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';
import type { MainStackParamList } from '@/navigation/navigationTypes';

import { eventName } from './eventName';

/** A service the backend announces but does not offer yet; interest is only counted. */
export function ComingSoonPage() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ComingSoon'>>();
  // Missing params end up as an empty title, which leaves the headings blank and turns both events
  // off.
  const title = params?.title ?? '';
  const { logEvent } = useAnalytics();
  const [notified, setNotified] = useState(false);
  // Two presses in one frame both see `notified` still false.
  const notifiedOnce = useRef(false);

  // An effect event calls the latest `logEvent` without being a dependency, so a new `logEvent`
  // function does not log the view again.
  const logView = useEffectEvent((text: string) => logEvent(eventName('view_', text)));
  // Runs on mount and again if the title changes: 'Boat Registration' logs
  // `view_boat_registration`.
  useEffect(() => {
    if (title) logView(title);
  }, [title]);

  const notify = () => {
    // The ref changes at once, the state with the next render. Both are needed: the ref stops the
    // second press, and the state redraws the button as disabled, which writing to a ref would not
    // do.
    if (notifiedOnce.current) return;
    notifiedOnce.current = true;
    setNotified(true);
    if (title) logEvent(eventName('notify_', title));
  };

  return (
    <PageWrapper noScrollView>
      <Navbar centerTitle>
        <Text
          fontFamily="Bold"
          fontSize={18}
          color="black"
          numberOfLines={1}
          style={{ maxWidth: DEVICE_WIDTH / 1.8 }}
        >
          {title}
        </Text>
      </Navbar>
      <Box flex={1} padding="m" alignItems="center" justifyContent="space-evenly">
        <Text variant="header" fontSize={32} lineHeight={40} textAlign="center">
          {title}
        </Text>
        <Text variant="header" fontSize={32} lineHeight={40} marginTop="xl">
          Coming Soon!
        </Text>
        <Text color="black" textAlign="center">
          {params?.description ?? ''}
        </Text>
      </Box>
      <Box padding="m">
        <Text color="black" fontSize={16} textAlign="center">
          {' Want to be notified first when we launch this? Click the button bellow.'}
        </Text>
        <Button
          mt={16}
          height={60}
          onPress={notify}
          disabled={notified}
          accessibilityLabel="Notify Me!"
          aria-disabled={notified}
        >
          <Container flexDirection="row" items="center">
            <QuestionHelpMessage width={22} height={22} stroke={theme.colors.white} />
            <Text color="white" fontSize={22} marginLeft="s">
              Notify Me!
            </Text>
          </Container>
        </Button>
      </Box>
    </PageWrapper>
  );
}
