import { Pressable } from 'react-native';

import { dollarsText } from '@/app/utils/dollarsText';
import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { optionAccessibility, toggleAccessibility } from '@/components/choiceAccessibility';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';

import { calendarDate } from '../calendarDate';
import type { BusinessSearchResult, FundingSearchResult } from '../types';

export type SearchResultCardProps = {
  hit: BusinessSearchResult | FundingSearchResult;
  selected: boolean;
  /** Several hits may be picked (each toggles), rather than one among them. */
  multiple?: boolean;
  onPress: () => void;
};

const isFundingHit = (hit: SearchResultCardProps['hit']): hit is FundingSearchResult =>
  'type' in hit;

/** "12,345.67"-style amount of a funding hit, "-" when there is none. */
export function fundingAmountText(value: number | null | undefined): string {
  return value ? dollarsText(value) : '-';
}

function cardTitle(hit: FundingSearchResult): string {
  return `${(hit.type ?? '').replace(/_/g, ' ')} $${fundingAmountText(hit.value)}`;
}

const placeText = (hit: BusinessSearchResult) =>
  [hit.address, hit.city, hit.state, hit.zipCode].filter(Boolean).join(' ');

const fundingPlaceText = (hit: FundingSearchResult) => `${hit.name ?? ''} in ${hit.zipCode ?? ''}`;

/**
 * What a screen reader hears for a hit: everything the card shows, so that two businesses of one
 * name, or two loans of one amount, can be told apart.
 */
function cardLabel(hit: SearchResultCardProps['hit']): string {
  if (!isFundingHit(hit))
    return [hit.name ?? 'Business', placeText(hit)].filter(Boolean).join(', ');
  const date = calendarDate(hit.actionDate);
  return [cardTitle(hit), date?.format('MMM D, YYYY'), fundingPlaceText(hit)]
    .filter(Boolean)
    .join(', ');
}

/** One search hit; a selected hit is outlined. */
export function SearchResultCard({
  hit,
  selected,
  multiple = false,
  onPress,
}: SearchResultCardProps) {
  const date = isFundingHit(hit) ? calendarDate(hit.actionDate) : undefined;
  return (
    <Pressable
      onPress={onPress}
      {...(multiple ? toggleAccessibility(selected) : optionAccessibility(selected))}
      accessibilityLabel={cardLabel(hit)}
      style={{
        ...shadowBuilder(),
        backgroundColor: theme.colors.white,
        borderRadius: theme.borderRadii.l,
        paddingHorizontal: theme.spacing.l,
        paddingVertical: theme.spacing.m,
        marginBottom: theme.spacing.m,
        borderWidth: 1,
        borderColor: selected ? theme.colors.primary : 'transparent',
      }}
    >
      {isFundingHit(hit) ? (
        <>
          <Box flexDirection="row" justifyContent="space-between">
            <Text variant="pageTitle">{cardTitle(hit)}</Text>
            {date ? <Text variant="caption">{date.format('MMM DD,YYYY')}</Text> : null}
          </Box>
          <Text variant="caption">{fundingPlaceText(hit)}</Text>
        </>
      ) : (
        <>
          <Text variant="pageTitle">{hit.name ?? ''}</Text>
          <Text variant="caption">{placeText(hit)}</Text>
        </>
      )}
    </Pressable>
  );
}
