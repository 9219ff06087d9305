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
  const items = useMemo(() => reminderKindItems(badges, REMINDER_KINDS), [badges]);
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
