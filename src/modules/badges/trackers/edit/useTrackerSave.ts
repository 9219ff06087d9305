import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { messages } from '@/config/messages';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { showAlert } from '@/platform/alert';
import { crashReporter } from '@/platform/crashReporter';
import { formReportSummary } from '@/platform/crashReporter/formReportSummary';
import type { Customer } from '@/store/models/user';

import { reportUser } from '../../edit/useReminderLogic';

/** The tracker pages a first save opens. */
export type TrackerPageRoute = 'EIDLBadge' | 'PPPBadge' | 'StimulusBadge' | 'EIDLLoanTracker';

/** Thrown in place of a success when the backend answers a tracker save with false. */
export class TrackerRefusedError extends Error {
  constructor(kind: string) {
    super(`The backend refused to save the ${kind}`);
    this.name = 'TrackerRefusedError';
  }
}

export type TrackerSaveOptions = {
  /** The form's kind, also the crash report's context ("eidl_tracker" ...). */
  kind: string;
  /** The page a first save opens; an edit goes back to where it came from. */
  page: TrackerPageRoute;
  editing: boolean;
  customer?: Customer | null;
};

export type TrackerSaveRequest = {
  /** What is sent, summarised by name only when the save fails. */
  fields: Record<string, unknown>;
  uuidSent?: unknown;
  /** The badges model's save; it resolves false when the backend refuses. */
  save: () => Promise<boolean>;
  /** Reloads the tracker record after a save (not awaited). */
  reload?: () => Promise<unknown>;
};

/**
 * The save step of a tracker form: on success the record is reloaded and the tracker page shown
 * (one already on the stack is returned to, not opened twice); a refusal or failure keeps the
 * form with its values, says so, and reports the form's kind and field names, never a value.
 */
export function useTrackerSave({ kind, page, editing, customer }: TrackerSaveOptions) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return useCallback(
    async ({ fields, uuidSent, save, reload }: TrackerSaveRequest): Promise<boolean> => {
      try {
        if ((await save()) === false) throw new TrackerRefusedError(kind);
      } catch (error) {
        showAlert('', messages.generic);
        const summary = formReportSummary({ kind, uuidSent, values: fields });
        crashReporter.notify(error, {
          severity: 'warning',
          context: kind,
          user: reportUser(customer),
          metadata: {
            Badge: {
              reminderType: summary.kind,
              uuidSent: summary.uuidSent,
              fields: summary.fields,
            },
          },
        });
        return false;
      }
      reload?.().catch(() => undefined);
      // An edit opened by a link has nothing behind it: the page is shown instead.
      if (editing && navigation.canGoBack()) navigation.goBack();
      else navigation.popTo(page);
      return true;
    },
    [kind, page, editing, customer, navigation],
  );
}
