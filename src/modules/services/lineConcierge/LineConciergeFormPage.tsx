/*
 * Runs the line concierge request as three steps: office, details and review. useStepRequest
 * supplies the current step and the gathered data, and is given the functions that build, send and
 * report the order. The office step stores only a position in the loaded list, so the page keeps
 * that list itself and resolves the position for both the review and the order.
 */
import { useState } from 'react';

import type { Dispatch } from '@/store/types';

import type { LineConciergeRequest } from '../purchaseTypes';
import { RequestStepFrame } from '../request/RequestStepFrame';
import { useStepRequest } from '../request/useStepRequest';
import { withDashboardCustomer } from '../request/withDashboardCustomer';
import { DetailsStep } from './DetailsStep';
import { LineConciergeReview } from './LineConciergeReview';
import { lineConciergeReportSection } from './lineConciergeReportSection';
import { buildLineConciergeRequest, chosenOffice } from './lineConciergeRules';
import type { LineConciergeStepData, OfficeList } from './lineConciergeTypes';
import { OfficeStep } from './OfficeStep';

const stepProgress: Record<number, number> = { 1: 30, 2: 60, 3: 90 };
const report = { context: 'line-concierge-service', section: lineConciergeReportSection };
const send = (dispatch: Dispatch, request: LineConciergeRequest) =>
  dispatch.purchase.newLineConcierge(request);

export function LineConciergeFormPage() {
  // Held here because the office step unmounts when the step changes; its list is still needed by
  // the later steps and on the way back.
  const [officeData, setOfficeData] = useState<OfficeList>();
  const { step, data, customer, submitStep, confirmBooking, frame } = useStepRequest<
    LineConciergeStepData,
    LineConciergeRequest
  >({
    send,
    report,
    // Position '1' in a list of Newark and Trenton becomes Trenton's name and uuid here.
    build: (gathered) =>
      buildLineConciergeRequest(gathered, chosenOffice(officeData, gathered.providerOfficeName)),
  });

  const office = chosenOffice(officeData, data?.providerOfficeName);

  let content;
  if (step === 1) {
    content = (
      <OfficeStep
        data={data ?? {}}
        submit={submitStep}
        officeData={officeData}
        setOfficeData={setOfficeData}
      />
    );
  } else if (step === 2) {
    content = <DetailsStep data={withDashboardCustomer(data, customer)} submit={submitStep} />;
  } else {
    content = (
      <LineConciergeReview
        data={data ?? {}}
        officeName={office?.name}
        onSubmit={confirmBooking}
        busy={frame.busy}
      />
    );
  }

  return (
    <RequestStepFrame title="Line Concierge" percent={stepProgress[step]} {...frame}>
      {content}
    </RequestStepFrame>
  );
}
