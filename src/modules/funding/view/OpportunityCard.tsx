/*
 * Draws one opportunity as a fixed-height card that keeps no state of its own: the parent passes
 * in what to show and whether it is saved, and presses go back through the callbacks. The press
 * area that opens the card is laid first and the texts and heart animation above it ignore
 * touches, so a tap on them falls through to it. The save and dismiss controls come later in the
 * tree and so win the taps in their own corners.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { assets } from '@/assets/assets';
import { toggleAccessibility } from '@/components/choiceAccessibility';
import { LottieView } from '@/components/LottieView';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';

import type { FundingTracker } from '../types';
import { locationLabel } from './locationLabel';

/**
 * Taken from the tracker's own list, so a change to the queried fields reaches the card without a
 * second type to keep in step.
 */
export type FundingOpportunity = FundingTracker['opportunities'][number];

export type OpportunityCardProps = {
  opportunity: FundingOpportunity;
  /**
   * The heart animation is keyed on this value, so a change mounts a fresh one: it plays once when
   * saved and rests on its start when not.
   */
  saved: boolean;
  onSave: () => void;
  onDismiss: () => void;
  /**
   * Gets a non-empty link only; for a null or empty one the card has no press handler at all.
   */
  onOpen: (link: string) => void;
};

/** One matched funding opportunity: a tap opens it, the heart saves it, the "x" dismisses it. */
export function OpportunityCard({
  opportunity,
  saved,
  onSave,
  onDismiss,
  onOpen,
}: OpportunityCardProps) {
  // The card's width plus its right margin m comes to the window width minus xxl, which is the
  // snap interval of the list around it. Change one and the other must follow, or the cards stop
  // off their place.
  const { width } = useWindowDimensions();
  const { link, title, description, location } = opportunity;
  return (
    <View
      style={{
        width: width - theme.spacing.m - theme.spacing.xxl,
        height: 170,
        marginRight: theme.spacing.m,
        borderRadius: theme.borderRadii.m,
        borderWidth: 1,
        borderColor: theme.colors.primary,
        paddingHorizontal: theme.spacing.l,
        paddingVertical: theme.spacing.m,
        backgroundColor: theme.colors.white,
      }}
    >
      {/* The card's own press area lies under its texts, beside the heart and the "x", so each
          stays a control of its own for screen readers. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? 'Opportunity'}
        // A card without a link has nowhere to go.
        onPress={link ? () => onOpen(link) : undefined}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <View pointerEvents="box-none">
        <View pointerEvents="none">
          <Text
            variant="pageTitle"
            style={{ maxWidth: '70%' }}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.95}
          >
            {`${title ?? ''} | `}
            <Text variant="caption" color="primary" fontFamily="Semi">
              {locationLabel(location)}
            </Text>
          </Text>
        </View>
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: -70, right: -30, width: 160, height: 160 }}
        >
          <LottieView
            key={saved ? 'saved' : 'unsaved'}
            source={assets.lottie.heart}
            loop={false}
            autoPlay={saved}
            style={{ width: 160, height: 160 }}
          />
        </View>
        <Pressable
          {...toggleAccessibility(saved)}
          accessibilityLabel={`Save ${title ?? 'opportunity'}`}
          onPress={onSave}
          style={{ position: 'absolute', top: -8, right: 32, width: 35, height: 35 }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Dismiss ${title ?? 'opportunity'}`}
          onPress={onDismiss}
          style={{ position: 'absolute', top: 0, right: 0 }}
        >
          <Feather name="x" size={25} color={theme.colors.fadedText} />
        </Pressable>
      </View>
      <View pointerEvents="none">
        <Text variant="caption" numberOfLines={4} marginTop="s">
          {description ?? ''}
        </Text>
      </View>
    </View>
  );
}
