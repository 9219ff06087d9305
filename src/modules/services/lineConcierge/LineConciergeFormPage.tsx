import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionFeedbackModalComponent } from '@/components/modal/ActionFeedbackModalComponent';
import { Text } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { theme } from '@/config/theme';
import type { Dispatch, RootState } from '@/store/types';

import type { LineConciergeRequest } from '../purchaseTypes';
import { mergeStepData } from '../request/mergeStepData';
import { REQUEST_SUCCESS_TEXT } from '../request/requestSuccessText';
import { useOrderSubmit } from '../request/useOrderSubmit';
import { withDashboardCustomer } from '../request/withDashboardCustomer';
import { DetailsStep } from './DetailsStep';
import { LineConciergeReview } from './LineConciergeReview';
import { lineConciergeReportSection } from './lineConciergeReportSection';
import { buildLineConciergeRequest, chosenOffice } from './lineConciergeRules';
import type { LineConciergeStepData, OfficeList } from './lineConciergeTypes';
import { OfficeStep } from './OfficeStep';

const stepProgress: Record<number, number> = { 1: 30, 2: 60, 3: 90 };
const report = { context: 'line-concierge-service', section: lineConciergeReportSection };

export function LineConciergeFormPage() {
  const dispatch = useDispatch<Dispatch>();
  const { width } = useWindowDimensions();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const [step, setStep] = useState(1);
  const [data, setData] = useState<LineConciergeStepData>();
  const [officeData, setOfficeData] = useState<OfficeList>();

  const send = useCallback(
    (request: LineConciergeRequest) => dispatch.purchase.newLineConcierge(request),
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

  const submitStep = (values: LineConciergeStepData) => {
    setData((previous) => mergeStepData(previous, values));
    setStep((current) => current + 1);
  };

  const office = chosenOffice(officeData, data?.providerOfficeName);

  const confirmBooking = () => {
    if (!loggedIn || !data) return;
    void submitOrder(buildLineConciergeRequest(data, office));
  };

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
      <LineConciergeReview data={data ?? {}} officeName={office?.name} onSubmit={confirmBooking} />
    );
  }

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
            Line Concierge
          </Text>
        </Navbar>
        <View key={step} style={{ margin: theme.spacing.m }}>
          {content}
        </View>
      </PageWrapper>
      <ActionFeedbackModalComponent {...modalProps} />
      <SpinnerOverlay visible={busy} />
    </View>
  );
}
