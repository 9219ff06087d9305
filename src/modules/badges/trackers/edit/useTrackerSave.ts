import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useMountedRef } from '@/app/utils/useMountedRef';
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

/** The badges model's saves; each resolves false when the backend refuses. */
type TrackerSaves =
  /** One save for both a first save and an edit. */
  | { save: () => Promise<boolean> }
  /** Separate saves: `update` when the stored record names a tracker, else `create`. */
  | { hasRecord: boolean; update: () => Promise<boolean>; create: () => Promise<boolean> };

export type TrackerSaveRequest = TrackerSaves & {
  /** What is sent, summarised by name only when the save fails. */
  fields: Record<string, unknown>;
  uuidSent?: unknown;
  /** Reloads the tracker record after a save (not awaited). */
  reload?: () => Promise<unknown>;
};

/** The save a request asks for, or nothing when an edit has no stored tracker to update. */
function chosenSave(request: TrackerSaves, editing: boolean) {
  if ('save' in request) return request.save;
  if (request.hasRecord) return request.update;
  // The record failed to load (or has not yet): creating would add a second tracker.
  return editing ? undefined : request.create;
}

/**
 * The save step of a tracker form: on success the record is reloaded and the tracker page shown
 * (one already on the stack is returned to, not opened twice); a refusal or failure keeps the
 * form with its values, says so, and reports the form's kind and field names, never a value. An
 * edit only ever updates: without a stored tracker it sends nothing and says so.
 */
export function useTrackerSave({ kind, page, editing, customer }: TrackerSaveOptions) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // A save can land after the user went back: going on from the form then would pop the page
  // they returned to, or open the tracker page over wherever they are now.
  const mounted = useMountedRef();
  return useCallback(
    async ({ fields, uuidSent, reload, ...saves }: TrackerSaveRequest): Promise<boolean> => {
      const save = chosenSave(saves, editing);
      if (!save) {
        showAlert('', messages.generic);
        return false;
      }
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
      if (!mounted.current) return true;
      // An edit opened by a link has nothing behind it: the page is shown instead.
      if (editing && navigation.canGoBack()) navigation.goBack();
      else navigation.popTo(page);
      return true;
    },
    [kind, page, editing, customer, navigation, mounted],
  );
}
