/*
 * Renders the stimulus form and saves it as a new tracker or an update. The stored record gives
 * the starting values once, with its reported status moved to the name the form uses. The
 * dependent answer decides whether the count is in view and resets it to 0 on No. Saving builds a
 * payload from the current answers and passes it, with the update, create and reload steps, to
 * `useTrackerSave`.
 */
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { Form } from '@/components/mixin/Form';
import { InlineSelect } from '@/components/mixin/InlineSelect';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';
import type { RootState } from '@/store/types';

import type { UpdateStimulusTrackerVariables } from '../../badgeVariables';
import { ReminderSaveButton } from '../../edit/parts/ReminderSaveButton';
import { useReminderLogic } from '../../edit/useReminderLogic';
import { KeptOffScreen } from './parts/KeptOffScreen';
import { StatusSwitch } from './parts/StatusSwitch';
import { TrackerFormPage } from './parts/TrackerFormPage';
import { incomeRules, required } from './trackerFieldRules';
import {
  DEPENDENT_COUNTS,
  DEPENDENTS_PLACEHOLDER,
  FILING_STATUS_PLACEHOLDER,
  FILING_STATUSES,
  MONEY_MASK,
} from './trackerOptions';
import { stimulusPayload } from './trackerPayloads';
import { amountShown, answerIndex, startsOnYes } from './trackerQuestionRules';
import { useTrackerSave } from './useTrackerSave';

const KIND = 'stimulus_tracker';

export function EditStimulusTracker() {
  // The fallback keeps the spread and the field reads below working when no record is stored, and
  // being outside the selector it does not cause extra renders.
  const record = useSelector((state: RootState) => state.badges.stimulusTrackerData) ?? {};
  // Read once: the form starts from the record stored when it opens.
  const [stored] = useState(record);
  const { formProps, submit, buttonName, uuid, customer, dispatch } = useReminderLogic({
    type: KIND,
    badgeType: 'tracker',
    // The record keeps the reported status as `trackerStatus`; the form answers it as `status`.
    initialData: { ...stored, status: stored.trackerStatus },
  });
  // The spelling `Stimulust` is part of the effect names, and the dispatch calls below use the
  // same one. Changing it in one place would separate the busy state from the effect it follows.
  const busy = useSelector(
    (state: RootState) =>
      state.loading.effects.badges.newStimulustTracker ||
      state.loading.effects.badges.updateStimulustTracker,
  );
  const editing = Boolean(uuid);
  const save = useTrackerSave({ kind: KIND, page: 'StimulusBadge', editing, customer });

  const { control, setValue, getValues } = formProps;
  // One call watches both answers, and the array keeps the order of the names, so the
  // destructuring must follow it.
  const [haveDependent, dependents] = useWatch({
    control,
    name: ['haveDependent', 'taxReturnDependents'],
  });
  // Picking 2 and then answering No writes 0, so the hidden count does not keep the 2. An answer
  // that is still undefined changes nothing, which protects a stored count while the form starts
  // up.
  useEffect(() => {
    if (haveDependent === 'false') setValue('taxReturnDependents', 0);
  }, [haveDependent, setValue]);

  const saveStep = () => {
    // The same payload object feeds whichever step runs. Here `hasRecord` depends on the record's
    // `trackerUuid`, where the grant and PPP forms use the status.
    const payload = stimulusPayload(getValues(), uuid);
    return save({
      fields: payload,
      uuidSent: payload.uuid,
      hasRecord: Boolean(stored.trackerUuid),
      update: () =>
        dispatch.badges.updateStimulustTracker(payload as UpdateStimulusTrackerVariables),
      // The two fields after the spread repeat the payload's own values with a narrower type,
      // because creating needs them present. The casts do not check this, so the form rules have
      // to run first.
      create: () =>
        dispatch.badges.newStimulustTracker({
          ...payload,
          // Both required answers have passed their rules.
          taxReturnFilingStatus: payload.taxReturnFilingStatus as string,
          taxReturnIncome: payload.taxReturnIncome as number,
        }),
      reload: () => dispatch.badges.getStimulusTrackerData(),
    });
  };

  // `inverted` on the dependent question and the `true` given to `answerIndex` belong together: No
  // is shown first, so the starting index has to be counted in that order. Changing one without
  // the other would preselect the wrong answer.
  return (
    <TrackerFormPage title="Stimulus Tracker" busy={busy} fillWindow>
      <Form {...formProps}>
        <Selector
          name="taxReturnFilingStatus"
          label="HOW DID YOU FILE YOUR 2019 TAX RETURN?"
          data={FILING_STATUSES}
          placeholder={FILING_STATUS_PLACEHOLDER}
          rules={required}
        />
        <InlineSelect
          name="haveDependent"
          label="DO YOU HAVE AN ELIGIBLE DEPENDENT ON YOUR 2019 TAX RETURN?"
          inverted
          initial={answerIndex(startsOnYes.stimulusHaveDependent(stored), true)}
        />
      </Form>
      <KeptOffScreen hidden={!amountShown(haveDependent, dependents)} testID="dependents">
        <Form {...formProps}>
          <Selector
            name="taxReturnDependents"
            label="DID YOU LIST ANY DEPENDENTS ON YOUR 2019 TAX RETURN?"
            data={DEPENDENT_COUNTS}
            placeholder={DEPENDENTS_PLACEHOLDER}
          />
        </Form>
      </KeptOffScreen>
      <Form {...formProps}>
        <Input
          name="taxReturnIncome"
          label="What was your reporting income on your 2019 tax return?"
          placeholder="Enter Your Income"
          maskType="money"
          maskOptions={MONEY_MASK}
          keyboardType="numeric"
          maxLength={8}
          rules={incomeRules}
        />
      </Form>
      <StatusSwitch
        control={control}
        name="status"
        label="I'VE RECEIVED MY STIMULUS CHECK"
        editing={editing}
        stored={stored.trackerStatus}
      />
      <ReminderSaveButton buttonName={buttonName} loading={busy} submit={() => submit(saveStep)} />
    </TrackerFormPage>
  );
}
