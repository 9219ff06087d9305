import { Pressable } from 'react-native';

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

/** "$12,345.67"-style amount of a funding hit, "-" when there is none. */
export function fundingAmountText(value: number | null | undefined): string {
  return value ? value.toLocaleString('en-US', { maximumFractionDigits: 20 }) : '-';
}

function cardLabel(hit: SearchResultCardProps['hit']): string {
  if (!isFundingHit(hit)) return hit.name ?? 'Business';
  return `${(hit.type ?? '').replace(/_/g, ' ')} $${fundingAmountText(hit.value)}`;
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
            <Text variant="pageTitle">{cardLabel(hit)}</Text>
            {date ? <Text variant="caption">{date.format('MMM DD,YYYY')}</Text> : null}
          </Box>
          <Text variant="caption">{`${hit.name ?? ''} in ${hit.zipCode ?? ''}`}</Text>
        </>
      ) : (
        <>
          <Text variant="pageTitle">{hit.name ?? ''}</Text>
          <Text variant="caption">
            {[hit.address, hit.city, hit.state, hit.zipCode].filter(Boolean).join(' ')}
          </Text>
        </>
      )}
    </Pressable>
  );
}
