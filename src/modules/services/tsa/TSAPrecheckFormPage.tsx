/*
 * Runs the TSA order as five numbered steps, the last being the review. `useStepRequest` holds the
 * step number and the gathered data; each form step hands its values to `submitStep`, and the
 * review calls `confirmBooking`. The order is then built by `buildTsaRequest` and sent through the
 * purchase model.
 */
import type { ReactNode } from 'react';

import type { Dispatch } from '@/store/types';

import type { TsaPreCheckRequest } from '../purchaseTypes';
import { RequestStepFrame } from '../request/RequestStepFrame';
import { useStepRequest } from '../request/useStepRequest';
import { withDashboardCustomer } from '../request/withDashboardCustomer';
import { AddressStep } from './AddressStep';
import { BackgroundStep } from './BackgroundStep';
import { CitizenshipStep } from './CitizenshipStep';
import { PersonalDetailsStep } from './PersonalDetailsStep';
import { TsaReview } from './TsaReview';
import { buildTsaRequest, tsaReportSection } from './tsaRules';

/**
 * Percent per step; the review stands at 95 because the order is not yet confirmed.
 */
const stepProgress: Record<number, number> = { 1: 25, 2: 40, 3: 60, 4: 80, 5: 95 };
const report = { context: 'tsa-service', section: tsaReportSection, refusalOnIos: true };
const send = (dispatch: Dispatch, request: TsaPreCheckRequest) =>
  dispatch.purchase.newTSAPreCheck(request);

export function TSAPrecheckFormPage() {
  const { step, data, customer, submitStep, confirmBooking, frame } = useStepRequest({
    send,
    report,
    build: buildTsaRequest,
  });

  // There is no data before the first submit, so the steps get an empty object.
  const stored = data ?? {};
  // All five elements are created on each render, but just the current one is mounted.
  const steps: Record<number, ReactNode> = {
    1: <CitizenshipStep data={stored} submit={submitStep} />,
    2: <PersonalDetailsStep data={withDashboardCustomer(data, customer)} submit={submitStep} />,
    3: <AddressStep data={stored} submit={submitStep} />,
    4: <BackgroundStep data={stored} submit={submitStep} />,
    5: <TsaReview data={stored} onSubmit={confirmBooking} busy={frame.busy} />,
  };

  return (
    <RequestStepFrame title="Request TSA PreCheck" percent={stepProgress[step]} {...frame}>
      {steps[step]}
    </RequestStepFrame>
  );
}
