import { useSelector } from 'react-redux';

import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import type { RootState } from '@/store/types';

/** Covers the page while any reminder save runs, also one started elsewhere. */
export function ReminderSavingOverlay() {
  const saving = useSelector(
    (state: RootState) =>
      state.loading.effects.badges.newReminder || state.loading.effects.badges.updateReminder,
  );
  return <SpinnerOverlay visible={saving} />;
}
