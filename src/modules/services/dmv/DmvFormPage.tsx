/*
 * Walks the user through a DMV booking on one screen whose content follows the state of a machine.
 * The first step's values go through an availability check, which decides whether the attendee
 * step or the not-available view comes next. The attendee's values lead to a review, and
 * confirming it builds the order from the machine's context and hands it to the submit hook. That
 * context holds the gathered values, so going back finds them again, while the pending-request
 * warning lives in local state beside it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMachine } from '@xstate/react';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionFeedbackModalComponent } from '@/components/modal/ActionFeedbackModalComponent';
import { Text } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { messages } from '@/config/messages';
import { settings } from '@/config/settings';
import { getStateFromZipCode } from '@/config/states';
import { theme } from '@/config/theme';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { showAlert } from '@/platform/alert';
import type { DashboardData } from '@/store/models/user';
import type { Dispatch, RootState } from '@/store/types';

import type { DmvAppointmentRequest } from '../purchaseTypes';
import { BOOKING_SUCCESS_TEXT } from '../request/orderTexts';
import { useOrderSubmit } from '../request/useOrderSubmit';
import { AppointmentNotAvailableView } from './AppointmentNotAvailableView';
import { buildDmvRequest } from './buildDmvRequest';
import { DmvAppointmentForm } from './DmvAppointmentForm';
import {
  dmvMachine,
  dmvStartContext,
  stepProgress,
  type DmvFormValues,
  type PersonalInfoValues,
} from './dmvMachine';
import { dmvReportSection } from './dmvReportSection';
import { DmvReview } from './DmvReview';
import { isAppointmentAvailable } from './isAppointmentAvailable';
import { PersonalInfoForm } from './PersonalInfoForm';
import { ServiceActiveWarning } from './ServiceActiveWarning';

/** The pending service id of a DMV appointment request. */
export const DMV_APPOINTMENT_SERVICE_ID = 22;

const lineConciergeLink = `${settings.webSiteOrigin}/dmv-line-waiting-concierge/?ref=services&appIcons=0`;

/**
 * Kept outside the component so the hook receives the same object on every render.
 */
const dmvReport = { context: 'dmv-service', section: dmvReportSection, refusalOnIos: true };

export function DmvFormPage() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useDispatch<Dispatch>();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const dashboardData = useSelector((state: RootState) => state.user.dashboardData);
  // The input is read once, when the machine's actor is created. A dashboard record that arrives
  // later can raise the warning below but does not change the machine's context.
  const [snapshot, send] = useMachine(dmvMachine, {
    input: dmvStartContext(dashboardData.customer),
  });
  const [warning, setWarning] = useState(false);
  // Each new dashboard record that lists a pending DMV request raises the warning again.
  const [seenDashboard, setSeenDashboard] = useState<DashboardData>();
  // State is set during render, which makes React render again before showing anything. The
  // comparison ends that loop, since on the next pass both sides are the same object.
  // seenDashboard starts undefined, so the record present at mount counts as new too.
  if (seenDashboard !== dashboardData) {
    setSeenDashboard(dashboardData);
    if (dashboardData.pendingServiceTypes?.includes(DMV_APPOINTMENT_SERVICE_ID)) setWarning(true);
  }

  const sendOrder = useCallback(
    (request: DmvAppointmentRequest) => dispatch.purchase.newAppointment(request),
    [dispatch],
  );
  const { submitOrder, busy, accepted, modalProps, customer } = useOrderSubmit({
    send: sendOrder,
    successText: BOOKING_SUCCESS_TEXT,
    report: dmvReport,
  });

  // A rejected price load is swallowed, so it neither blocks the form nor surfaces as an unhandled
  // rejection.
  useEffect(() => {
    Promise.resolve(dispatch.config.getPricing()).catch(() => {});
  }, [dispatch]);

  const checkAvailability = async (values: DmvFormValues) => {
    const state = getStateFromZipCode(values.zipCode ?? '');
    if (!state) return;
    // Declared outside the try so that send can run after it: the alert covers the lookup and its
    // evaluation, not an error from the transition.
    let available: boolean;
    try {
      available = isAppointmentAvailable(
        await dispatch.service.getAvailability(state.code),
        values.appointmentType,
      );
    } catch {
      // The step stays as it is, so the user may simply try again once told.
      showAlert('', messages.generic);
      return;
    }
    // Both events carry the values, so the machine stores them whichever way the check goes and
    // GO_BACK shows them again. For example, 'real_id' leads to personalInfo where offices are
    // booked, and to appointmentNotAvailable where only road tests are.
    send({ type: available ? 'SEND_DMV_FORM' : 'NOT_AVALIABLE', payload: values });
  };

  const confirmBooking = () => {
    if (!loggedIn) return;
    const request = buildDmvRequest(snapshot.context);
    // Without a state for the ZIP code or an attendee there is no request, and nothing is
    // submitted.
    if (!request) return;
    void submitOrder(request);
  };

  // An e-mail the customer record does not know yet is asked for, also of a signed-in user.
  const knownEmail = loggedIn ? customer?.emailAddress || undefined : undefined;
  // The known address wins over the one in the context. It reaches the context when
  // PersonalInfoForm submits, because that form passes values.email back while its field is
  // hidden.
  const personalInfo: PersonalInfoValues = knownEmail
    ? { ...snapshot.context.personalInfoForm, email: knownEmail }
    : snapshot.context.personalInfoForm;

  const step = snapshot.value;
  let content;
  if (step === 'dmvLocation') {
    content = <DmvAppointmentForm values={snapshot.context.dmvForm} onSubmit={checkAvailability} />;
  } else if (step === 'personalInfo') {
    content = (
      <PersonalInfoForm
        values={personalInfo}
        userExists={Boolean(knownEmail)}
        onSubmit={(values) => send({ type: 'AVAILABLE', payload: values })}
      />
    );
  } else if (step === 'appointmentAvailable') {
    content = (
      <DmvReview
        data={{ ...snapshot.context.dmvForm, ...snapshot.context.personalInfoForm }}
        onSubmit={confirmBooking}
        busy={busy}
      />
    );
  } else {
    content = (
      <AppointmentNotAvailableView
        onSubmit={() =>
          navigation.navigate('WebviewPage', { title: 'Line Concierge', link: lineConciergeLink })
        }
      />
    );
  }

  // The step is also the key of the content's wrapper, so a transition mounts it afresh. The first
  // step gets no goBack handler, matching the machine, which ignores GO_BACK there.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <PageWrapper>
        <Navbar
          centerTitle
          percent={stepProgress(step)}
          goBack={step === 'dmvLocation' ? undefined : () => send({ type: 'GO_BACK' })}
        >
          <Text size={18} weight="Bold" color={theme.colors.black} align="center">
            Request DMV Appointment
          </Text>
        </Navbar>
        <View
          key={step}
          style={{ marginVertical: theme.spacing.l, marginHorizontal: theme.spacing.m }}
        >
          {content}
        </View>
      </PageWrapper>
      <ActionFeedbackModalComponent {...modalProps} />
      {/* Never over a result dialog, nor once the booking went through and the screen is left. */}
      <ServiceActiveWarning
        modal={warning && !modalProps.modal && !accepted}
        setModal={setWarning}
      />
      <SpinnerOverlay visible={busy} />
    </View>
  );
}
