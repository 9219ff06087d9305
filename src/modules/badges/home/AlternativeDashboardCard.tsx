/*
 * Fills a slot in the home feed with either a badges card or a chat card, chosen by `title`. The
 * badges side combines the loaded badge list with the session flag and ends in one of three
 * results: a prompt to earn badges, a strip of tiles, or nothing. The chat side depends on the
 * chat's readiness alone. Presses lead out through the navigator or the chat, and some of them log
 * an event first.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useGraphql } from '@/api/second/useGraphql';
import { useAnalytics } from '@/app/analytics/useAnalytics';
import { assets } from '@/assets/assets';
import { Intercom } from '@/components/icons/set/Intercom';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import { useIntercom } from '@/components/useIntercom';
import { colors } from '@/config/colors';
import { theme } from '@/config/theme';
import type { RootState } from '@/store/types';

import { useBadges } from '../server/useBadges';
import { Reminder } from '../tile/Reminder';

export type AlternativeDashboardCardProps = {
  title: 'badge' | 'contact';
  // The home feed passes the article's own fields along; the card reads none of them.
  [field: string]: unknown;
};

/** A card the home feed places between its articles: the badges or the chat. */
export function AlternativeDashboardCard({ title }: AlternativeDashboardCardProps) {
  // Two components rather than one with a condition inside keep the hooks apart: with 'contact',
  // BadgesCard never mounts and its badges query never starts.
  return title === 'contact' ? <ContactCard /> : <BadgesCard />;
}

/**
 * With a missing passport and an existing licence, a signed-in user gets a strip of both tiles and
 * a signed-out user gets nothing. If neither exists, both users get the Earn Badges card.
 */
function BadgesCard() {
  const { client } = useGraphql();
  // While `badges` is undefined the empty list stands in, so the Earn Badges card is what shows
  // until the data arrives.
  const { badges = [] } = useBadges({ client });
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  // Only a strict `true` counts. One such badge is enough to switch to the strip, which then draws
  // the badges that do not exist too.
  const anyExists = badges.some((badge) => badge.exists === true);

  // This check has to come before the session check: the other way round, signed-out users would
  // never see the prompt.
  if (!anyExists) return <EarnBadgesCard loggedIn={loggedIn} />;
  if (!loggedIn) return null;
  return (
    <View testID="home-badges-strip">
      <Text size={21} color={theme.colors.black} weight="Bold" mh={20} mb={theme.spacing.m}>
        Your Badges
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 15, gap: 15 }}
      >
        {badges.map((badge) => (
          <Reminder key={`${badge.id ?? badge.type}-${badge.label ?? ''}`} {...badge} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Signed out, both controls open the Badges tab. Signed in, the card still opens the tab, but "Add
 * Doc" goes straight to the EditBadge screen.
 */
function EarnBadgesCard({ loggedIn }: { loggedIn: boolean }) {
  // ParamListBase accepts any route name, so the compiler does not catch a misspelt or renamed
  // route in the calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logEvent } = useAnalytics();
  // Sizes the drawing from the window and renders again when that changes, for example on
  // rotation. A width of 390 gives an image 130 wide and about 144 high.
  const { width } = useWindowDimensions();
  // 'Badges' is a screen nested inside 'Main', so it is named through its parent.
  const openTab = () => navigation.navigate('Main', { screen: 'Badges' });

  // The card's press and its "Add Doc" button are siblings, not nested, so each stays its own
  // control for screen readers; the drawing between them lets touches through to the card.
  return (
    <View
      style={{
        backgroundColor: theme.colors.white,
        borderRadius: 10,
        marginHorizontal: 20,
        marginBottom: 15,
      }}
    >
      <Touchable
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        borderRadius={10}
        hitSlop={0}
        onPress={() => {
          // Logged here and not in `openTab`, which "Add Doc" shares: moved there, the event would
          // also count that button's presses when signed out.
          logEvent('press_home_badges_card');
          openTab();
        }}
        accessibilityRole="button"
        accessibilityLabel="Earn Badges"
        testID="home-earn-badges-card"
      />
      <View
        pointerEvents="box-none"
        style={{
          backgroundColor: theme.colors.black,
          borderRadius: 10,
          padding: theme.spacing.m,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View pointerEvents="box-none" style={{ flexShrink: 1 }}>
          <View pointerEvents="none">
            <Text size={24} color={theme.colors.white} weight="Bold">
              Earn Badges
            </Text>
            <Text size={14} color={theme.colors.grey5}>
              {'Upload + track documents\n& get peace-of-mind'}
            </Text>
          </View>
          <Touchable
            bgColor={colors.primary}
            borderRadius={10}
            width={120}
            height={30}
            mt={theme.spacing.s}
            items="center"
            justify="center"
            onPress={() => (loggedIn ? navigation.navigate('EditBadge') : openTab())}
            accessibilityRole="button"
            accessibilityLabel="Add Doc"
            testID="home-add-doc"
          >
            <Text color={theme.colors.white} weight="Bold">
              Add Doc
            </Text>
          </Touchable>
        </View>
        <View pointerEvents="none">
          <Image
            source={assets.cards.badge}
            resizeMode="contain"
            style={{ width: width / 3, height: width / 2.7 }}
          />
        </View>
      </View>
    </View>
  );
}

function ContactCard() {
  // Both hooks run before the early return below, because React needs the same hook calls on every
  // render, ready or not.
  const { openIntercom, intercomReady } = useIntercom();
  const { logEvent } = useAnalytics();
  // Like the chat button: until the chat service knows the user (signed out, or a build without
  // chat such as the browser's) the card would open nothing.
  if (!intercomReady) return null;
  return (
    <Touchable
      bgColor={colors.greyBg}
      borderRadius={10}
      mh={20}
      mb={15}
      p={theme.spacing.m}
      flexDirection="row"
      items="center"
      justify="space-between"
      onPress={() => {
        // The event goes first, so the press is recorded even if opening the chat throws.
        logEvent('open_intercom_home');
        openIntercom();
      }}
      accessibilityRole="button"
      accessibilityLabel="Chat With Us"
      testID="home-contact-card"
    >
      <View style={{ width: '60%' }}>
        <Text size={20} color={theme.colors.black} weight="Bold">
          Chat With Us
        </Text>
        <Text size={15} color={theme.colors.black}>
          Want personalized help? Our team is ready to help answer your questions.
        </Text>
      </View>
      <Intercom fill={colors.primary} width={48} height={48} />
    </Touchable>
  );
}
