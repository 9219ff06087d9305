/*
 * Renders one search step of the funding editor, for a business or for funding, and passes what
 * was chosen to the parent. The parent owns the query parameters: the form submits them through
 * `setQueryParams`, they return as a prop, and `useFundingSearch` turns them into hits. The
 * selection is held here as ids, one id on the business step and an array on the funding step, and
 * is matched with the hits when a button is pressed.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useGraphql } from '@/api/second/useGraphql';
import { ErrorAlert } from '@/components/ErrorAlert';
import { Loader } from '@/components/Loader';
import Navbar from '@/components/Navbar';
import { Button } from '@/components/theme/Button';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';

import type { FundingSearchResult, SearchParams, SearchStep } from '../types';
import { BusinessSearchForm } from './BusinessSearchForm';
import { SearchResultCard } from './SearchResultCard';
import { toggleBusiness, toggleFunding } from './toggleSelection';
import { useFundingSearch } from './useFundingSearch';

export type SearchBusinessProps = {
  step: SearchStep;
  /**
   * The business step passes one id and its hit, or no arguments when nothing is selected; the
   * funding step passes an array of ids and an array of hits, either of which may be empty.
   */
  sendIds: (ids?: string | string[], hits?: unknown) => void;
  preSelected?: string | string[];
  /**
   * Undefined until there is a search to run; no query is sent without it.
   */
  queryParams?: SearchParams;
  setQueryParams: (params: SearchParams) => void;
  goBack: () => void;
};

const NO_MATCHES =
  'Oops! Looks like we weren’t able to find any matches for that search. Try again or tap the button below to manually enter your business details.';

/** The business and funding search steps of the funding tracker editor. */
export function SearchBusiness({
  step,
  sendIds,
  preSelected,
  queryParams,
  setQueryParams,
  goBack,
}: SearchBusinessProps) {
  const { height } = useWindowDimensions();
  const { client } = useGraphql();
  const onBusinessStep = step === 'search-business';
  // `preSelected` is read once, at mount, and its shape follows the step, so a change of step
  // needs a new instance.
  const [selected, setSelected] = useState<string | string[] | undefined>(
    onBusinessStep ? preSelected : (preSelected ?? []),
  );
  const { hits, loading, isError, firstLoad, previousHits } = useFundingSearch(
    client,
    0,
    queryParams,
    step,
  );

  const onPressHit = (id: string) => {
    // While a new search loads, the hits shown are the last search's: one picked now would be
    // handed over with the new search's business.
    if (previousHits) return;
    // The updater works on the latest selection, so quick taps build on each other. On the funding
    // step a tap on f-1 turns ['f-2'] into ['f-2', 'f-1'], and a further tap on f-2 leaves
    // ['f-1'].
    setSelected((current) =>
      onBusinessStep
        ? toggleBusiness(current as string | undefined, id)
        : toggleFunding((current as string[] | undefined) ?? [], id),
    );
  };

  const handOver = () => {
    if (onBusinessStep) {
      const id = selected as string | undefined;
      if (!id) return sendIds();
      // The hit is undefined when the id is not among the current hits, as with a pre-selected id
      // before any search.
      return sendIds(
        id,
        hits.find((hit) => hit.id === id),
      );
    }
    // Ids stay in tap order and hits in answer order, and an id without a hit is still sent, so
    // the two arrays must not be paired by index.
    const ids = (selected as string[] | undefined) ?? [];
    sendIds(
      ids,
      (hits as FundingSearchResult[]).filter((hit) => ids.includes(hit.id)),
    );
  };

  const isSelected = (id: string) =>
    Array.isArray(selected) ? selected.includes(id) : selected === id;

  // Without hits the body invites a search, shows the loader during the first load, or shows
  // `NO_MATCHES` once fetching ends. The scroll area leaves room for what surrounds it: at a
  // window height of 800 it is at most 290 high on the business step and 600 on the funding step.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <Navbar centerTitle goBack={goBack}>
        <Text fontSize={18} fontFamily="Silka-Bold" accessibilityRole="header">
          Funding Tracker
        </Text>
      </Navbar>
      {isError ? <ErrorAlert /> : null}
      {onBusinessStep ? (
        <BusinessSearchForm
          initialValues={queryParams}
          busy={firstLoad}
          onSubmit={(values) => {
            // The selected id belongs to the old hits; kept, it could be handed over after the new
            // search with no matching hit.
            setSelected(undefined);
            setQueryParams(values);
          }}
        />
      ) : (
        <Text variant="pageTitle" color="primary" marginHorizontal="m" marginBottom="m">
          SELECT FUNDING MATCHES
        </Text>
      )}
      <ScrollView
        style={{ maxHeight: height - (onBusinessStep ? 510 : 200) }}
        contentContainerStyle={{ paddingHorizontal: theme.spacing.m }}
      >
        {hits.length > 0 && !loading ? (
          <Text variant="paragraph" marginVertical="m">
            {onBusinessStep
              ? 'We’ve found possible matches! Tap to select your business.'
              : `We found these matches for ${queryParams?.name ?? ''}! Tap to select all funding opportunities you received - you can edit these on the next screen.`}
          </Text>
        ) : null}
        {hits.length === 0 ? (
          <Box height={height / 3} justifyContent="center" alignItems="center">
            {!queryParams ? (
              <Text variant="paragraph" textAlign="center">
                Search for your business!
              </Text>
            ) : firstLoad ? (
              <Loader />
            ) : !loading ? (
              <Text variant="paragraph" textAlign="center">
                {NO_MATCHES}
              </Text>
            ) : null}
          </Box>
        ) : (
          // One business is picked, but any number of funding hits.
          <View accessibilityRole={onBusinessStep ? 'radiogroup' : undefined}>
            {hits.map((hit) => (
              <SearchResultCard
                key={hit.id}
                hit={hit}
                selected={isSelected(hit.id)}
                multiple={!onBusinessStep}
                onPress={() => onPressHit(hit.id)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      <Box position="absolute" bottom={0} left={0} right={0} backgroundColor="white" padding="m">
        <Button onPress={handOver}>{`Select ${onBusinessStep ? 'Business' : 'Funding'}`}</Button>
        <Button variant="faded" onPress={handOver}>
          None of these match my business
        </Button>
      </Box>
    </View>
  );
}
