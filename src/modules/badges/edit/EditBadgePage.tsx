import { useMemo, useState } from 'react';

import { useGraphql } from '@/api/second/useGraphql';
import { Selector } from '@/components/mixin/Selector';

import { useBadges } from '../server/useBadges';
import { ReminderFormPage } from './parts/ReminderFormPage';
import { reminderKindForms } from './reminderKindForms';
import { reminderKindItems } from './reminderKindItems';

const REMINDER_KINDS = Object.keys(reminderKindForms);

/** "New Reminder": the user picks a reminder kind and fills in its form under the picker. */
export function EditBadgePage() {
  const { client } = useGraphql();
  const { badges } = useBadges({ client });
  // A sign-up from this form changes whose list it is, and the new one is fetched afresh. Until
  // it is in, the kinds already offered stay, so the filled form stays mounted with its values:
  // the save at the end of the sign-up reads them.
  const [lastBadges, setLastBadges] = useState(badges);
  if (badges && badges !== lastBadges) setLastBadges(badges);
  const shownBadges = badges ?? lastBadges;
  const items = useMemo(() => reminderKindItems(shownBadges, REMINDER_KINDS), [shownBadges]);
  const [kind, setKind] = useState<string | null>(null);

  const offered = items.some((item) => item.value === kind);
  const KindForm = kind && offered ? reminderKindForms[kind] : undefined;

  return (
    <ReminderFormPage title="New Reminder">
      <Selector
        label="SELECT YOUR REMINDER TYPE"
        data={items}
        value={kind}
        onChangeText={(value) => setKind(typeof value === 'string' ? value : null)}
      />
      {/* Keyed by kind: another choice starts a fresh form. */}
      {KindForm ? <KindForm key={kind} /> : null}
    </ReminderFormPage>
  );
}
