import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { Dispatch, RootState } from '@/store/types';

import { mergeStepData, type StepData } from './mergeStepData';
import { REQUEST_SUCCESS_TEXT } from './requestSuccessText';
import { useOrderSubmit, type OrderReport } from './useOrderSubmit';

export type StepRequestFlow<T, R> = {
  /** Sends the order through the store; true when the backend accepted it. */
  send: (dispatch: Dispatch, request: R) => Promise<boolean>;
  report: OrderReport<R>;
  /** Builds the order from the gathered steps. */
  build: (data: T) => R;
};

/**
 * The state of a request asked step by step: the step shown, the answers gathered so far, and
 * the order sent from the last step by a signed-in user.
 */
export function useStepRequest<T extends StepData, R>({
  send,
  report,
  build,
}: StepRequestFlow<T, R>) {
  const dispatch = useDispatch<Dispatch>();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const [step, setStep] = useState(1);
  // Each step's last answers, kept apart: a step submitted again replaces its own answers, so a
  // field it no longer shows (a passport number after "Other") does not linger in the order.
  const [answers, setAnswers] = useState<Record<number, T>>({});
  const data = useMemo(
    () =>
      Object.keys(answers)
        .map(Number)
        .sort((a, b) => a - b)
        .reduce<T | undefined>((merged, index) => mergeStepData(merged, answers[index]), undefined),
    [answers],
  );

  const sendOrder = useCallback((request: R) => send(dispatch, request), [send, dispatch]);
  const { submitOrder, busy, modalProps, customer } = useOrderSubmit({
    send: sendOrder,
    successText: REQUEST_SUCCESS_TEXT,
    report,
  });

  useEffect(() => {
    Promise.resolve(dispatch.config.getPricing()).catch(() => {});
  }, [dispatch]);

  const submitStep = (values: T) => {
    setAnswers((previous) => ({ ...previous, [step]: values }));
    // From the step this form was shown on, not the latest one: a second press that lands
    // before the next step renders must not skip it.
    setStep(step + 1);
  };

  const confirmBooking = () => {
    if (!loggedIn || !data) return;
    void submitOrder(build(data));
  };

  return {
    step,
    data,
    customer,
    submitStep,
    confirmBooking,
    /** What `RequestStepFrame` needs besides its title and progress. */
    frame: {
      step,
      goBack: step > 1 ? () => setStep(step - 1) : undefined,
      busy,
      modalProps,
    },
  };
}
