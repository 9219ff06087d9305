/*
 * Runs the creation and editing of a funding tracker as a sequence of steps and owns the data that
 * passes between them. The search steps report the chosen hits, which fill the forms and supply
 * ids for linking. The business form stores its values here before moving on, and submitting the
 * funding form combines them with its own into one mutation. Nothing reaches the backend before
 * that last submit. Create mode starts at the business search, edit mode at the business details.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { failsOffline } from '@/api/failsOffline';
import {
  useBussinessRevenueRangesQuery,
  useCreateOneFundingTrackerMutation,
  useFundingGoalRangesQuery,
  useUpdateOneFundingTrackerMutation,
} from '@/api/generated/graphql';
import { useGraphql } from '@/api/second/useGraphql';
import { KeyboardAwareScrollView } from '@/components/keyboard/KeyboardAwareScrollView';
import Navbar from '@/components/Navbar';
import { messages } from '@/config/messages';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';
import { showAlert } from '@/platform/alert';
import type { GraphQLClient } from 'graphql-request';

import { backStep } from '../backStep';
import { buildCreateVariables, buildUpdateVariables } from '../buildTrackerPayloads';
import { SearchBusiness } from '../search/SearchBusiness';
import { sumFundingHits } from '../sumFundingHits';
import { businessValuesOf, emptyBusinessValues, fundingValuesOf } from '../trackerValues';
import type {
  BusinessSearchResult,
  BusinessValues,
  EditorState,
  EditorStep,
  FundingSearchResult,
  FundingTracker,
  FundingValues,
  SearchParams,
} from '../types';
import { BusinessInfoForm } from './BusinessInfoForm';
import { FundingInfoForm } from './FundingInfoForm';

export type EditFundingTrackerProps = {
  state: EditorState;
  /**
   * The record to edit. Its values are read on the first render only, so it has to be there when
   * the editor mounts.
   */
  data?: FundingTracker;
  onGoback: () => void;
  /**
   * Called with the id after a successful update as well as after a create.
   */
  onDoneCreating: (id: string) => void;
};

const startStep = (state: EditorState): EditorStep =>
  state === 'create' ? 'search-business' : 'business-info';

/** The four-step editor of a funding tracker: search, business, funding search, funding. */
export function EditFundingTracker({
  state,
  data,
  onGoback,
  onDoneCreating,
}: EditFundingTrackerProps) {
  const { client } = useGraphql();
  const [step, setStep] = useState<EditorStep>(startStep(state));
  // Stays undefined when no hit was chosen, and the business is then created without a link.
  const [businessHitId, setBusinessHitId] = useState<string>();
  const [fundingHitIds, setFundingHitIds] = useState<string[]>([]);
  // Held here because the search component is remounted for each search step and would lose what
  // was typed for the first one.
  const [queryParams, setQueryParams] = useState<SearchParams>();
  const [business, setBusiness] = useState<BusinessValues>(() => businessValuesOf(data));
  const [funding, setFunding] = useState<FundingValues>(() => fundingValuesOf(data));
  const [saving, setSaving] = useState(false);
  // Set before the first await, so a second press in the same frame finds a save running.
  const savingNow = useRef(false);

  // A new mode starts its own first step.
  const [stepsOf, setStepsOf] = useState(state);
  // Setting state while rendering makes React render again before it shows the old step. stepsOf
  // has to change in the same branch, otherwise the condition stays true and the renders never
  // end. Only the step is reset: entered values and chosen hits remain.
  if (stepsOf !== state) {
    setStepsOf(state);
    setStep(startStep(state));
  }

  // The cast holds because the query stays disabled until the client exists.
  const revenue = useBussinessRevenueRangesQuery(client as GraphQLClient, undefined, {
    enabled: Boolean(client),
  });
  const goals = useFundingGoalRangesQuery(client as GraphQLClient, undefined, {
    enabled: Boolean(client),
  });
  // Until the ranges load the picker gets an empty list. The ids become the values, so an id is
  // what the form stores and sends.
  const revenueRanges = useMemo(
    () =>
      (revenue.data?.businessRevenueRanges ?? []).map(({ id, name }) => ({
        label: name,
        value: id,
      })),
    [revenue.data],
  );
  const goalRanges = useMemo(
    () => (goals.data?.fundingGoalRanges ?? []).map(({ id, name }) => ({ label: name, value: id })),
    [goals.data],
  );
  const create = useCreateOneFundingTrackerMutation(client as GraphQLClient, failsOffline);
  const update = useUpdateOneFundingTrackerMutation(client as GraphQLClient, failsOffline);

  // Leaving is up to the parent, while an inner step back keeps the stored values and choices.
  const goBack = () => {
    const previous = backStep(step, state);
    if (previous === 'leave') onGoback();
    else setStep(previous);
  };

  // Both search steps report here, and the current step tells which kind of hits has come: one id
  // as a string for a business, a list of ids for funding.
  const sendIds = (ids?: string | string[], hits?: unknown) => {
    if (step === 'search-business') {
      const hit = hits as BusinessSearchResult | undefined;
      setBusinessHitId(typeof ids === 'string' ? ids : undefined);
      // Starts from empty values, so a new choice replaces what was entered before, and type,
      // start date and employees have to be filled in again. Without a hit the form opens blank.
      setBusiness({
        ...emptyBusinessValues,
        name: hit?.name ?? '',
        zipCode: hit?.zipCode ?? '',
        address: hit?.address ?? '',
      });
      setStep('business-info');
    } else {
      setFundingHitIds(Array.isArray(ids) ? ids : []);
      // The chosen hits also replace earlier funding values. No choice is summed as an empty list.
      setFunding(sumFundingHits((hits as FundingSearchResult[] | undefined) ?? []));
      setStep('funding-info');
    }
  };

  const save = async (values: FundingValues) => {
    // Reads the ref and not the saving state, whose value in this closure changes only with the
    // next render.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // An edit only ever updates the record it was opened on, never creates another one.
      if (state === 'edit' && !data?.id) throw new Error('No record to update');
      // An existing id means update, otherwise create. The funding values come from the argument
      // because the form's latest input is not copied into the funding state, while the business
      // was stored by its own step.
      const id = data?.id
        ? (
            await update.mutateAsync(
              buildUpdateVariables({ id: data.id, business, funding: values }),
            )
          ).updateOneFundingTracker?.id
        : (
            await create.mutateAsync(
              buildCreateVariables({ business, funding: values, businessHitId, fundingHitIds }),
            )
          ).createOneFundingTracker?.id;
      // An answer without an id counts as a failure and takes the same path as a rejected request.
      if (!id) throw new Error('The save answered without the record');
      onDoneCreating(id);
    } catch {
      // The step does not change, so the form stays mounted with the user's input.
      showAlert('', messages.generic);
    } finally {
      // Released on success and failure alike, or a failed save would block every later try.
      savingNow.current = false;
      setSaving(false);
    }
  };

  if (step === 'search-business' || step === 'search-funding') {
    return (
      <SearchBusiness
        key={step}
        step={step}
        sendIds={sendIds}
        preSelected={step === 'search-business' ? businessHitId : fundingHitIds}
        queryParams={queryParams}
        setQueryParams={setQueryParams}
        goBack={goBack}
      />
    );
  }

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <Navbar centerTitle goBack={goBack}>
        <Text fontSize={18} fontFamily="Silka-Bold" accessibilityRole="header">
          Funding Tracker
        </Text>
      </Navbar>
      <KeyboardAwareScrollView
        key={step}
        bottomOffset={200}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: theme.spacing.m, paddingBottom: theme.spacing.xxl }}
      >
        {step === 'business-info' ? (
          <BusinessInfoForm
            initialValues={business}
            onSubmit={(values) => {
              // Stored before moving on, so that the final save sends these values and a return to
              // this step shows them.
              setBusiness(values);
              setStep(state === 'create' ? 'search-funding' : 'funding-info');
            }}
          />
        ) : (
          <FundingInfoForm
            initialValues={funding}
            state={state}
            revenueRanges={revenueRanges}
            goalRanges={goalRanges}
            saving={saving}
            onSubmit={save}
          />
        )}
      </KeyboardAwareScrollView>
    </View>
  );
}
