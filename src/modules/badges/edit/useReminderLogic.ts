import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { useMountedRef } from '@/app/utils/useMountedRef';
import { messages } from '@/config/messages';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { formReportSummary } from '@/platform/crashReporter/formReportSummary';
import type { CrashUser } from '@/platform/crashReporter/types';
import type { Customer } from '@/store/models/user';
import type { Dispatch, RootState } from '@/store/types';

import type { NewReminderVariables, UpdateReminderVariables } from '../badgeVariables';
import { useBadges } from '../catalog/useBadges';
import { editedReminderOf, editUuidOf } from './editTarget';
import { reminderPayload } from './reminderPayload';
import { reminderStartingValues, type ReminderFormValues } from './reminderStartingValues';

export type BadgeType = 'reminder' | 'tracker';

export type UseReminderLogicArgs = {
  /** The kind the form saves: `drivers_license` ... `pet_insurance`, or a tracker kind. */
  type: string;
  /** Chooses the save button's caption only. */
  badgeType?: BadgeType;
  /** Starting values laid over the stored reminder's (a tracker form's record). */
  initialData?: Record<string, unknown> | null;
};

export type SendOptions = {
  onSuccess?: () => void;
  /** A form's own last touches to the payload, such as an emptied date sent as null. */
  adjust?: (payload: ReturnType<typeof reminderPayload>) => ReturnType<typeof reminderPayload>;
};

/** Thrown in place of a success when the backend answers a save with false. */
export class ReminderRefusedError extends Error {
  constructor(reminderType: string) {
    super(`The backend refused to save the ${reminderType} reminder`);
    this.name = 'ReminderRefusedError';
  }
}

const CRASH_CONTEXT = 'edit-badge';

export function saveButtonName(badgeType: BadgeType, editing: boolean): string {
  if (badgeType === 'tracker') return editing ? 'Update Tracker' : 'Add Tracker';
  return editing ? 'Edit Reminder' : 'Add to Reminders';
}

/** Who a form's crash report is about: the customer, when their e-mail is known. */
export function reportUser(customer: Customer | null | undefined): CrashUser | undefined {
  if (!customer?.emailAddress) return undefined;
  return { email: customer.emailAddress, name: customer.firstName ?? '' };
}

/**
 * What every reminder and tracker form shares: its form object and starting values, the save
 * through the badges model, where to go afterwards, the sign-up detour and the failure report.
 */
export function useReminderLogic({
  type,
  badgeType = 'reminder',
  initialData,
}: UseReminderLogicArgs) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const route = useRoute<RouteProp<{ Form: { uuid?: unknown } | undefined }, 'Form'>>();
  const uuid = route.params?.uuid;
  const dispatch = useDispatch<Dispatch>();
  const customer = useSelector((state: RootState) => state.user.dashboardData.customer);
  const reminders = useSelector((state: RootState) => state.badges.reminders);
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const loading = useSelector(
    (state: RootState) =>
      state.loading.effects.badges.newReminder || state.loading.effects.badges.updateReminder,
  );
  const { badges } = useBadges();
  // A save can land after the user went back: going on from the form then would move the screen
  // they are on instead (pop the page below it, or reset the stack under them).
  const mounted = useMountedRef();

  // Taken once, when the screen builds the form.
  const [{ editedReminder, startingValues }] = useState(() => {
    const reminder = editedReminderOf(uuid, reminders, type);
    return {
      editedReminder: reminder,
      startingValues: reminderStartingValues({ customer, reminder, initialData }),
    };
  });
  const formProps = useForm<ReminderFormValues>({
    defaultValues: startingValues,
    shouldUnregister: true,
  });

  const report = useCallback(
    (error: unknown, metadata: Record<string, Record<string, unknown>>) => {
      crashReporter.notify(error, {
        severity: 'warning',
        context: CRASH_CONTEXT,
        user: reportUser(customer),
        metadata,
      });
    },
    [customer],
  );

  const send = useCallback(
    async ({ onSuccess, adjust }: SendOptions = {}): Promise<boolean> => {
      const editUuid = editUuidOf(uuid, badges, type);
      const built = reminderPayload(formProps.getValues(), type, editUuid);
      const payload = adjust ? adjust(built) : built;
      try {
        const saved = editUuid
          ? await dispatch.badges.updateReminder(payload as UpdateReminderVariables)
          : await dispatch.badges.newReminder(payload as NewReminderVariables);
        if (saved === false) throw new ReminderRefusedError(type);
      } catch (error) {
        showAlert('', messages.generic);
        // The values are the user's documents: the report names the fields, never their values.
        const { kind, uuidSent, fields } = formReportSummary({
          kind: type,
          uuidSent: editUuid,
          values: payload,
        });
        report(error, { Badge: { reminderType: kind, uuidSent, fields } });
        return false;
      }
      if (onSuccess) onSuccess();
      else if (mounted.current) {
        if (editUuid) navigation.goBack();
        else
          navigation.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Badges' } }] });
      }
      return true;
    },
    [uuid, badges, type, formProps, dispatch, report, navigation, mounted],
  );

  // Two quick presses would both pass validation before the loading flag rises.
  const submitting = useRef(false);
  const submit = useCallback(
    async (callback?: () => unknown) => {
      if (submitting.current) return;
      submitting.current = true;
      try {
        const run = callback ?? (() => send());
        let valid = false;
        try {
          await formProps.handleSubmit(() => {
            valid = true;
          })();
        } catch (error) {
          showAlert('', messages.generic);
          report(error, { 'handleSubmit ': { type } });
          return;
        }
        if (!valid) return;
        if (loggedIn) {
          await run();
        } else {
          // Sign-up runs the callback once the user is in; it saves what the form then holds.
          navigation.navigate('Register', {
            callback: async () => {
              // Signed in by then: a save that fails takes the user back to this form, which still
              // holds what they entered, instead of leaving them on a finished sign-in screen.
              if ((await run()) === false) {
                navigation.dispatch(StackActions.popTo(route.name, route.params, { merge: true }));
              }
            },
          });
        }
      } finally {
        submitting.current = false;
      }
    },
    [formProps, send, report, type, loggedIn, navigation, route],
  );

  return {
    formProps,
    send,
    submit,
    buttonName: saveButtonName(badgeType, Boolean(uuid)),
    loading,
    uuid,
    customer,
    reminders,
    /** The stored reminder being edited, as found when the form was built. */
    editedReminder,
    /** The values the form started with; selectors start on the answers they hold. */
    startingValues,
    navigate: navigation.navigate,
    goBack: navigation.goBack,
    dispatch,
  };
}
