import { useAnnouncement } from '@/components/useAnnouncement';
import { Text } from '@/config/Text';

import type { FieldErrorRecord } from './fieldBinding';

type FieldMessageProps = { error?: FieldErrorRecord; optional?: boolean };

/** The line under a field: its error, else the optional hint, else an empty line. */
export function FieldMessage({ error, optional = false }: FieldMessageProps) {
  const failed = Boolean(error?.message);
  useAnnouncement(error?.message);
  return (
    <Text
      color={failed ? 'attention' : 'greyText'}
      fontSize={12}
      fontFamily="Semi"
      marginTop="s"
      accessibilityLiveRegion={failed ? 'polite' : 'none'}
    >
      {failed ? error?.message : optional ? 'Optional field' : ''}
    </Text>
  );
}
