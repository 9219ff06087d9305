import type { Control } from 'react-hook-form';

import { Form } from '@/components/mixin/Form';
import { InlineSelect } from '@/components/mixin/InlineSelect';

import { STATUS_OPTIONS } from '../trackerOptions';
import { answerIndex, startsOnYes } from '../trackerQuestionRules';
import { KeptOffScreen } from './KeptOffScreen';

export type StatusSwitchProps = {
  control: Control<Record<string, unknown>>;
  name: 'status' | 'vaccineStatus';
  label: string;
  /** Shown only on an edit; a new tracker keeps it out of view. */
  editing: boolean;
  stored: unknown;
};

/** "I've received it": Yes is 'received', No 'waiting'. */
export function StatusSwitch({ control, name, label, editing, stored }: StatusSwitchProps) {
  return (
    <KeptOffScreen hidden={!editing} testID="status-switch">
      <Form control={control}>
        <InlineSelect
          name={name}
          label={label}
          data={STATUS_OPTIONS}
          initial={answerIndex(startsOnYes.status(stored))}
        />
      </Form>
    </KeptOffScreen>
  );
}
