/*
 * Draws a form's save button, disabled while `loading` so that a second press cannot start another
 * save. What `submit` returns is dropped, so a failed save has to be handled inside it.
 */
import { Button } from '@/components/mixin/Button';

export type ReminderSaveButtonProps = {
  buttonName: string;
  loading: boolean;
  submit: () => unknown;
};

export function ReminderSaveButton({ buttonName, loading, submit }: ReminderSaveButtonProps) {
  return (
    <Button
      onPress={() => void submit()}
      loading={loading}
      disabled={loading}
      accessibilityLabel={buttonName}
      mt={8}
    >
      {buttonName}
    </Button>
  );
}
