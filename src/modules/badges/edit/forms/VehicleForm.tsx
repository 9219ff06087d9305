import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import { Form } from '@/components/mixin/Form';
import { Input } from '@/components/mixin/Input';
import { Selector } from '@/components/mixin/Selector';
import { statesSelectable } from '@/config/states';

import { keptOffScreen, required } from '../parts/fieldRules';
import type { ReminderFormValues } from '../reminderStartingValues';

export type VehicleFormProps = {
  control: Control<ReminderFormValues>;
  /** Out of view, still part of the form: the values it carries are saved and checked. */
  hidden?: boolean;
};

/** The vehicle: its state, plate and the last digits of its VIN. */
export function VehicleForm({ control, hidden = false }: VehicleFormProps) {
  return (
    <View {...keptOffScreen(hidden)} testID="vehicle-fields">
      <Form control={control}>
        <Selector
          name="state"
          label="SELECT YOUR STATE"
          data={[...statesSelectable]}
          rules={required}
        />
        <Input name="licensePlate" label="LICENSE PLATE" placeholder="0000000" rules={required} />
        <Input
          name="last5DigitsVin"
          label="LAST 5 DIGITS VIN"
          placeholder="00000"
          maxLength={5}
          optional
        />
      </Form>
    </View>
  );
}
