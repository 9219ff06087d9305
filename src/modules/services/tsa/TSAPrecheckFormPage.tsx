import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionFeedbackModalComponent } from '@/components/modal/ActionFeedbackModalComponent';
import { Text } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { theme } from '@/config/theme';
import type { Dispatch, RootState } from '@/store/types';

import type { TsaPreCheckRequest } from '../purchaseTypes';
import { mergeStepData } from '../request/mergeStepData';
import { REQUEST_SUCCESS_TEXT } from '../request/requestSuccessText';
import { useOrderSubmit } from '../request/useOrderSubmit';
import { withDashboardCustomer } from '../request/withDashboardCustomer';
import { AddressStep } from './AddressStep';
import { BackgroundStep } from './BackgroundStep';
import { CitizenshipStep } from './CitizenshipStep';
import { PersonalDetailsStep } from './PersonalDetailsStep';
import { TsaReview } from './TsaReview';
import { buildTsaRequest, tsaReportSection } from './tsaRules';
import type { TsaStepData } from './tsaTypes';

const stepProgress: Record<number, number> = { 1: 25, 2: 40, 3: 60, 4: 80, 5: 95 };
const report = { context: 'tsa-service', section: tsaReportSection, refusalOnIos: true };

export function TSAPrecheckFormPage() {
  const dispatch = useDispatch<Dispatch>();
  const { width } = useWindowDimensions();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const [step, setStep] = useState(1);
  const [data, setData] = useState<TsaStepData>();

  const send = useCallback(
    (request: TsaPreCheckRequest) => dispatch.purchase.newTSAPreCheck(request),
    [dispatch],
  );
  const { submitOrder, busy, modalProps, customer } = useOrderSubmit({
    send,
    successText: REQUEST_SUCCESS_TEXT,
    report,
  });

  useEffect(() => {
    Promise.resolve(dispatch.config.getPricing()).catch(() => {});
  }, [dispatch]);

  const submitStep = (values: TsaStepData) => {
    setData((previous) => mergeStepData(previous, values));
    setStep((current) => current + 1);
  };

  const confirmBooking = () => {
    if (!loggedIn || !data) return;
    void submitOrder(buildTsaRequest(data));
  };

  const stored = data ?? {};
  const steps: Record<number, ReactNode> = {
    1: <CitizenshipStep data={stored} submit={submitStep} />,
    2: <PersonalDetailsStep data={withDashboardCustomer(data, customer)} submit={submitStep} />,
    3: <AddressStep data={stored} submit={submitStep} />,
    4: <BackgroundStep data={stored} submit={submitStep} />,
    5: <TsaReview data={stored} onSubmit={confirmBooking} />,
  };

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <PageWrapper scrollTopNavigate watchResetScroll={step}>
        <Navbar
          centerTitle
          percent={stepProgress[step]}
          goBack={step > 1 ? () => setStep(step - 1) : undefined}
        >
          <Text
            size={18}
            weight="Bold"
            color={theme.colors.black}
            align="center"
            style={{ maxWidth: width / 1.8 }}
          >
            Request TSA PreCheck
          </Text>
        </Navbar>
        <View key={step} style={{ margin: theme.spacing.m }}>
          {steps[step]}
        </View>
      </PageWrapper>
      <ActionFeedbackModalComponent {...modalProps} />
      <SpinnerOverlay visible={busy} />
    </View>
  );
}
