/*
 * Draws one service request as a card and decides what a tap on it does: the placeholder request
 * leads to the Services screen, a request with additional copy unfolds or folds it, and otherwise
 * nothing happens. Links take two routes, with those inside HTML opened outside the app and
 * attachments handed to the app's own link handling. The only state is whether the details are
 * unfolded; everything else is derived from the dashboard on each render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { openOutside } from '@/app/links/openOutside';
import { useSmartLinking } from '@/app/links/useSmartLinking';
import { HtmlRenderer } from '@/components/html/HtmlRenderer';
import { colors } from '@/config/colors';
import { theme } from '@/config/theme';
import { placeholderServiceRequest } from '@/store/models/user/placeholderServiceRequest';
import type { CustomerDashboardServiceRequest } from '@/store/models/user/types';

export type ServiceItemProps = { serviceRequest: CustomerDashboardServiceRequest };

export const moreDetailsText = 'More details';

/**
 * Raises the first character and leaves the rest as it is: "in progress" becomes "In progress",
 * and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// The backend's figure may stray outside the bar.
const clampPercent = (value: number | null | undefined) =>
  Math.min(100, Math.max(0, Number.isFinite(value) ? Number(value) : 0));

/**
 * Defined outside the component, so the HTML renderers get the same function on every render.
 */
const openOutsideQuietly = (address: string) => void openOutside(address);

/** One booked service request: its status, description, documents, progress and details. */
export function ServiceItem({ serviceRequest }: ServiceItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { openLink } = useSmartLinking();
  // Belongs to the mounted card and starts folded. Unfolding also hides the "More details" label,
  // but a further tap on the card still folds it again.
  const [expanded, setExpanded] = useState(false);
  const onAttachment = useCallback(
    (url: string | undefined) => {
      // A missing or empty url is ignored. When openLink itself is undefined the optional call
      // skips the whole chain, including the catch; a rejected link is dropped silently.
      if (url) void openLink?.(url).catch(() => {});
    },
    [openLink],
  );

  const dashboard = serviceRequest.dashboard;
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render, with or without a dashboard.
  if (!dashboard) return null;
  const { icon, title, status, description, attachments, progress, additionalCopy } = dashboard;
  // Missing copy becomes an empty list, so the length checks below need no null handling.
  const details = additionalCopy ?? [];
  // Feeds both the width of the fill and the value read out by screen readers, so the two agree.
  // 140 gives 100, -20 gives 0, and a missing or non-finite figure gives 0.
  const percent = clampPercent(progress?.percentage);

  // Shared by the card and the heading button inside it. The inner Pressable takes the touch on
  // the heading, so a tap there runs this once and does not toggle twice.
  const onPress = () => {
    // The placeholder is recognised by its title alone, and this is checked before the details, so
    // a placeholder with additional copy would still navigate and not unfold.
    if (title === placeholderServiceRequest.dashboard?.title) {
      navigation.navigate('Main', { screen: 'Services' });
    } else if (details.length > 0) {
      // The updater form works from the latest state, so quick taps in a row each flip it.
      setExpanded((current) => !current);
    }
  };

  // A tap anywhere on the card acts, but a button holding the whole card would hide its links
  // from screen readers; they get the heading as the button and reach the links on their own.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={styles.card}
      testID="service-item"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={status?.label ? `${title}, ${capitalised(status.label)}` : title}
        aria-expanded={details.length > 0 ? expanded : undefined}
        onPress={onPress}
      >
        {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
        <View style={styles.row}>
          <Text allowFontScaling={false} style={[styles.title, { maxWidth: width / 2 }]}>
            {title}
          </Text>
          {status?.label ? (
            <View
              style={[
                styles.pill,
                { backgroundColor: status.backgroundColor || theme.colors.primary },
              ]}
            >
              <Text
                allowFontScaling={false}
                style={[styles.pillText, { color: status.color || theme.colors.text }]}
              >
                {capitalised(status.label)}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {description ? (
        <HtmlRenderer
          html={description}
          contentWidth={width - 75}
          onLinkPress={openOutsideQuietly}
        />
      ) : null}
      {(attachments ?? []).map((attachment, index) => (
        <Text
          key={`${attachment.label}-${index}`}
          allowFontScaling={false}
          accessibilityRole="link"
          onPress={() => onAttachment(attachment.url)}
          style={styles.attachment}
        >
          {attachment.label}
        </Text>
      ))}
      <View
        accessible
        accessibilityRole="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={styles.track}
        testID="service-item-track"
      >
        <View style={[styles.fill, { width: `${percent}%` }]} testID="service-item-fill">
          <View style={styles.dot} />
        </View>
      </View>
      {progress?.goal ? (
        <Text allowFontScaling={false} style={styles.goal}>
          {progress.goal}
        </Text>
      ) : null}
      {details.length > 0 && !expanded ? (
        <Text allowFontScaling={false} style={styles.more}>
          {moreDetailsText}
        </Text>
      ) : null}
      {expanded
        ? details.map((entry, index) => (
            <HtmlRenderer
              key={`${entry.type}-${index}`}
              html={entry.content}
              contentWidth={width - 75}
              onLinkPress={openOutsideQuietly}
            />
          ))
        : null}
    </Pressable>
  );
}

/**
 * The dot is 10 wide and reaches 5 past the right end of the fill, which puts its centre exactly
 * on the current percentage. It therefore still marks the start of the track when the fill has no
 * width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 20,
    marginVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderGrey,
  },
  icon: { width: 30, height: 30, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontFamily: 'Silka-Bold', fontSize: 16, color: colors.text },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontFamily: 'Silka-Bold', fontSize: 12 },
  attachment: {
    fontFamily: 'Silka',
    fontSize: 14,
    color: colors.primary,
    textDecorationLine: 'underline',
    marginTop: 6,
  },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.greyBg,
    marginTop: 16,
    width: '100%',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.primary, justifyContent: 'center' },
  dot: {
    position: 'absolute',
    right: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.red,
  },
  goal: {
    alignSelf: 'flex-end',
    fontFamily: 'Silka',
    fontSize: 12,
    color: colors.blueGrey,
    marginTop: 6,
  },
  more: {
    alignSelf: 'center',
    fontFamily: 'Silka',
    fontSize: 12,
    color: colors.fadedText,
    marginTop: 12,
  },
});
