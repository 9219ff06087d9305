/*
 * Shows the funding tracker and lets the user save, dismiss and open its opportunities. Saves and
 * dismisses show at once: each changes a local list of ids, sends the request through
 * `sendOptimistic` and takes the change back if it fails. Those lists, together with the loaded
 * record, decide which cards each tab shows and which hearts are filled. A dismiss takes two
 * steps, the card's "x" opening the sheet and a reason in it sending the request. Since an answer
 * can come after the sheet has moved on, refs hold what is pending and whom the sheet is for.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useSelector } from 'react-redux';

import { useGraphql } from '@/api/second/useGraphql';
import { useSmartLinking } from '@/app/links/useSmartLinking';
import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { ErrorAlert } from '@/components/ErrorAlert';
import { IntercomButton } from '@/components/IntercomButton';
import Navbar from '@/components/Navbar';
import { ProgressRing } from '@/components/ProgressRing';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';
import { PostCard } from '@/modules/content/post/PostCard';
import type { RootState } from '@/store/types';

import type { FundingTracker } from '../types';
import { CollapsibleDetails } from './CollapsibleDetails';
import { DismissSheet } from './DismissSheet';
import { fundingShares } from './fundingShares';
import { OpportunityCard } from './OpportunityCard';
import { sendOptimistic } from '@/app/utils/sendOptimistic';
import { unreadCount } from './unreadCount';
import { useFundingPosts } from './useFundingPosts';
import { useOpportunities } from './useOpportunities';

// `fromNow` exists only once this plugin is added, so it is done on load, before any render calls
// it.
dayjs.extend(relativeTime);

export type ViewFundingTrackerProps = {
  /**
   * Absent until a load succeeds; the screen still renders, with an empty name, $0 amounts and no
   * cards, and saving or dismissing does nothing.
   */
  data?: FundingTracker;
  /**
   * Drives both the pull-to-refresh indicator and the spinner over the whole screen.
   */
  loading: boolean;
  isError: boolean;
  refetch: () => void;
  onPressEdit: () => void;
};

/**
 * A missing amount reads as 0. The locale is fixed, so 1234567 is "1,234,567" whatever the
 * device's language.
 */
const dollars = (amount: number | null | undefined) => (amount ?? 0).toLocaleString('en-US');

/** The funding tracker: progress, matched opportunities and small-business posts. */
export function ViewFundingTracker({
  data,
  loading,
  isError,
  refetch,
  onPressEdit,
}: ViewFundingTrackerProps) {
  // Used for the snap interval of the cards, which has to equal one card's width plus its right
  // margin.
  const { width } = useWindowDimensions();
  const { client } = useGraphql();
  const { openLink } = useSmartLinking();
  const { reasons, save, dismiss } = useOpportunities(client);
  const posts = useFundingPosts();
  // Slugs, not ids: `unreadCount` compares them with each post's slug. As the posts are requested
  // with a limit of 25, the count covers the latest ones, not the whole blog.
  const postsRead = useSelector((state: RootState) => state.blog.postsRead);
  const scroll = useRef<ScrollView>(null);
  // Where "Latest Posts" starts within the scrolled content, measured on layout, so that "View
  // now" can scroll there even after the details above it open or close.
  const [postsY, setPostsY] = useState(0);
  // The index of the label in the tab row: 0 is "New", 1 is "Saved".
  const [tab, setTab] = useState<0 | 1>(0);
  const [showDetails, setShowDetails] = useState(false);
  // The loaded saves plus the ones made here; it fills the hearts on both tabs and picks the cards
  // of "Saved".
  const [savedIds, setSavedIds] = useState<string[]>([]);
  // Not rebuilt from loaded data, unlike the saved ids: a reload that still lists a just dismissed
  // opportunity does not bring its card back.
  const [dismissedIds, setDismissedIds] = useState<string[]>([]);
  // The opportunity a pressed reason applies to. It keeps its value when the sheet closes, so it
  // does not tell whether the sheet is open; `sheetFor` does.
  const [dismissing, setDismissing] = useState<string>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Switches the sheet from asking for a reason to thanking. It is reset on opening and on
  // closing, so one opportunity's thanks do not greet the next.
  const [thanks, setThanks] = useState(false);
  // Requests still waiting for their answer, by opportunity: a second press sends nothing, and a
  // reload keeps the pending saves.
  const savesInFlight = useRef(new Set<string>());
  // Apart from the saves, so that a save still pending for an opportunity does not hold back its
  // dismiss.
  const dismissesInFlight = useRef(new Set<string>());
  // The opportunity whose dismiss sheet is open, for answers that arrive after it changed.
  const sheetFor = useRef<string>(undefined);

  // Left undefined when missing: a `?? []` here would be a new array at each render, so the effect
  // below would run and set state again without end.
  const savedOpportunities = data?.savedOpportunities;
  // A new list from the backend replaces the local one, except for saves it may not know of yet.
  // With o-1 stored and o-1 and o-2 pending, only o-2 is added, giving o-1, o-2; no id appears
  // twice.
  useEffect(() => {
    const stored = (savedOpportunities ?? []).map(({ opportunity }) => opportunity.id);
    const pending = [...savesInFlight.current].filter((id) => !stored.includes(id));
    setSavedIds([...stored, ...pending]);
  }, [savedOpportunities]);

  const ftId = data?.id;
  const opportunities = data?.opportunities ?? [];
  const progress = data?.progress;
  // A fraction, not a percent: 0.25 becomes 25 for the ring. At 0 or when missing, the details
  // block is left out altogether.
  const percentage = progress?.percentage ?? 0;
  const shares = fundingShares(progress);

  const onSave = (oppId: string) => {
    // Without a loaded tracker there is no id to link the save to, so the press is ignored.
    if (!ftId) return;
    // Read before `apply` adds the id; afterwards it could no longer tell a new save from a
    // repeated one.
    const wasSaved = savedIds.includes(oppId);
    sendOptimistic(savesInFlight.current, oppId, {
      // Taken out before it is appended, so a repeated save leaves one entry: o-1, o-2 becomes
      // o-2, o-1. The updater form works on the latest list, which other presses may have changed
      // since this render.
      apply: () => setSavedIds((ids) => [...ids.filter((id) => id !== oppId), oppId]),
      send: () => save({ oppId, ftId }),
      // Saved before this press, it stays saved on the backend.
      undo: () => {
        // Removes this id alone instead of restoring an old copy of the list, which would lose
        // saves made while this one was pending.
        if (!wasSaved) setSavedIds((ids) => ids.filter((id) => id !== oppId));
      },
    });
  };

  // Called by the sheet with the chosen reason; the opportunity itself comes from the last "x"
  // pressed.
  const onReason = (reasonId: string) => {
    // Held as a constant, so the callbacks below keep speaking of this opportunity even when the
    // sheet has moved to another by the time they run.
    const oppId = dismissing;
    if (!oppId || !ftId) return;
    // Can be true, as "Saved" goes on showing a saved card that was dismissed, and its "x" still
    // works.
    const wasDismissed = dismissedIds.includes(oppId);
    const sent = sendOptimistic(dismissesInFlight.current, oppId, {
      apply: () => setDismissedIds((ids) => [...ids.filter((id) => id !== oppId), oppId]),
      send: () => dismiss({ oppId, ftId, reasonId }),
      undo: () => {
        // Dismissed before this press, it stays dismissed on the backend.
        if (!wasDismissed) setDismissedIds((ids) => ids.filter((id) => id !== oppId));
        // Its title says the opportunity was dismissed, which no longer holds.
        if (sheetFor.current === oppId) setSheetOpen(false);
      },
      // Not once the sheet was closed or opened for another opportunity meanwhile.
      onSuccess: () => {
        // Read from the ref, not from state: this callback belongs to the render of the press and
        // would see that render's old values.
        if (sheetFor.current === oppId) setThanks(true);
      },
    });
    // Starts right after sending, without waiting for the answer. The reload may therefore still
    // list the opportunity, and the dismissed ids keep it hidden. A press that sent nothing
    // reloads nothing.
    if (sent) refetch();
  };

  const onOpen = (link: string) => {
    // Does nothing while no `openLink` is available. A link that fails to open is ignored, and the
    // catch keeps it from becoming an unhandled rejection.
    openLink?.(link).catch(() => undefined);
  };

  // "New" leaves out what was dismissed here but keeps saved cards, so a heart can be seen filling
  // in place. "Saved" looks at the saved ids alone. Both keep the order of the loaded list.
  const shown =
    tab === 0
      ? opportunities.filter(({ id }) => !dismissedIds.includes(id))
      : opportunities.filter(({ id }) => savedIds.includes(id));

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <Navbar centerTitle>
        <Text fontSize={18} fontFamily="Silka-Bold" color="black" accessibilityRole="header">
          Funding Tracker
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit"
          onPress={onPressEdit}
          style={{ position: 'absolute', right: 20 }}
        >
          <Text fontSize={16} color="primary" fontFamily="Silka-Medium">
            Edit
          </Text>
        </Pressable>
      </Navbar>
      {isError ? <ErrorAlert /> : null}
      <ScrollView
        ref={scroll}
        contentContainerStyle={{ paddingVertical: theme.spacing.l }}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
      >
        <Box
          backgroundColor="white"
          borderRadius="m"
          marginHorizontal="m"
          padding="m"
          style={shadowBuilder('max')}
        >
          <Text fontSize={26} fontFamily="Silka-Bold" color="primary" textAlign="center">
            {data?.business?.name ?? ''}
          </Text>
          <View
            style={{ height: 1, backgroundColor: theme.colors.borderGrey, marginVertical: 16 }}
          />
          <Box flexDirection="row" justifyContent="space-around" marginBottom="m">
            <Box flexDirection="row" alignItems="center" gap="s">
              <Feather name="clock" size={28} color={theme.colors.primary} />
              <Box>
                <Text fontSize={13} color="blueGrey">
                  TRACKING
                </Text>
                <Text fontSize={15}>
                  {data?.createdAt ? dayjs(data.createdAt).fromNow(true) : ''}
                </Text>
              </Box>
            </Box>
            <Box flexDirection="row" alignItems="center" gap="s">
              <Feather name="book-open" size={28} color={theme.colors.primary} />
              <Box>
                <Text fontSize={13} color="blueGrey">
                  NEW POSTS
                </Text>
                <Text fontSize={15}>
                  {`${unreadCount(posts, postsRead)} `}
                  <Text
                    fontSize={15}
                    textDecorationLine="underline"
                    accessibilityRole="link"
                    onPress={() => scroll.current?.scrollTo({ y: postsY, animated: true })}
                  >
                    View now
                  </Text>
                </Text>
              </Box>
            </Box>
          </Box>
          <ProgressRing percent={100 * percentage}>
            <Text textAlign="center">{`$${dollars(progress?.current)} out of`}</Text>
            <Text variant="header" fontSize={26} lineHeight={36} textAlign="center">
              {`$${dollars(progress?.total)}`}
            </Text>
          </ProgressRing>
          <Text variant="header" color="primary" fontFamily="Semi" textAlign="center">
            {`${new Date().getFullYear()} Funding Progress`}
          </Text>
          <Text variant="caption" textAlign="center" marginTop="s">
            {'This is based on your self-reported information. '}
            <Text
              variant="caption"
              fontFamily="Semi"
              color="blueGrey"
              accessibilityRole="button"
              aria-expanded={showDetails}
              onPress={() => setShowDetails((shown) => !shown)}
            >
              {`${showDetails ? 'Hide' : 'Show'} Details`}
            </Text>
          </Text>
          {percentage > 0 ? (
            <CollapsibleDetails collapsed={!showDetails}>
              {shares.map((line) => (
                <Box key={line} flexDirection="row" alignItems="center" gap="s" marginTop="s">
                  <View
                    style={{
                      width: 12,
                      height: 12,
                      borderRadius: 6,
                      backgroundColor: theme.colors.primary,
                    }}
                  />
                  <Text variant="label">{line}</Text>
                </Box>
              ))}
            </CollapsibleDetails>
          ) : null}
        </Box>
        <Box paddingHorizontal="m" marginTop="l">
          <Text fontSize={18} fontFamily="Semi" color="primary">
            Opportunities
          </Text>
          <Box
            accessibilityRole="tablist"
            flexDirection="row"
            backgroundColor="secondary"
            borderRadius="s"
            padding="xs"
            marginVertical="m"
          >
            {(['New', 'Saved'] as const).map((label, index) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={tab === index}
                onPress={() => setTab(index as 0 | 1)}
                style={{
                  flex: 1,
                  padding: theme.spacing.s,
                  borderRadius: 8,
                  backgroundColor: tab === index ? theme.colors.primary : 'transparent',
                }}
              >
                <Text textAlign="center" color={tab === index ? 'white' : 'black'}>
                  {label}
                </Text>
              </Pressable>
            ))}
          </Box>
        </Box>
        {tab === 1 && shown.length === 0 ? (
          <Text variant="paragraph" textAlign="center" padding="m">
            Nothing here yet, tap the heart icon to save your favorite opportunities!
          </Text>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingLeft: theme.spacing.m, paddingTop: 70 }}
            snapToInterval={width - theme.spacing.xxl}
            snapToAlignment="center"
            decelerationRate="fast"
            testID={tab === 0 ? 'opportunities-new' : 'opportunities-saved'}
          >
            {shown.map((opportunity) => (
              <OpportunityCard
                key={opportunity.id}
                opportunity={opportunity}
                saved={savedIds.includes(opportunity.id)}
                onSave={() => onSave(opportunity.id)}
                onDismiss={() => {
                  // The ref changes at once, so from here on an answer for the previous
                  // opportunity no longer matches.
                  sheetFor.current = opportunity.id;
                  setDismissing(opportunity.id);
                  setThanks(false);
                  setSheetOpen(true);
                }}
                onOpen={onOpen}
              />
            ))}
          </ScrollView>
        )}
        <Box
          paddingHorizontal="m"
          marginTop="l"
          onLayout={(event) => setPostsY(event.nativeEvent.layout.y)}
        >
          <Text fontSize={18} fontFamily="Semi" color="primary" marginBottom="m">
            Latest Posts
          </Text>
        </Box>
        {posts.map((post) => (
          <PostCard key={post.id} {...post} />
        ))}
      </ScrollView>
      <IntercomButton />
      <SpinnerOverlay visible={loading} />
      <DismissSheet
        open={sheetOpen}
        thanks={thanks}
        reasons={reasons}
        onReason={onReason}
        onClose={() => {
          // With no opportunity set, a late success gives no thanks and a late failure leaves the
          // sheet alone; a failure still brings the card back.
          sheetFor.current = undefined;
          setSheetOpen(false);
          setThanks(false);
        }}
      />
    </View>
  );
}
