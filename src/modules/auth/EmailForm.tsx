import type { Control } from 'react-hook-form';

import { Form } from '@/components/mixin/Form';
import { Input } from '@/components/mixin/Input';
import { useAnnouncement } from '@/components/useAnnouncement';
import { messages } from '@/config/messages';
import { Text } from '@/config/Text';

type Props = {
  control: Control<{ email: string }>;
  /** Shown under the field and read out when it appears. */
  error?: string;
};

/** The one-field form of the e-mail-link and password-reset screens, with its failure text. */
export function EmailForm({ control, error }: Props) {
  useAnnouncement(error);
  return (
    <>
      <Form control={control}>
        <Input
          name="email"
          label="EMAIL"
          placeholder="name@example.com"
          keyboardType="email-address"
          autoComplete="email"
          rules={{ required: messages.validation.required }}
        />
      </Form>
      {error ? (
        <Text color="attention" marginBottom="m" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </>
  );
}
