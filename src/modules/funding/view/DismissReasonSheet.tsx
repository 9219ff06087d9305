/*
 * Shows one button per dismiss reason and a last one that backs out. It keeps no state: each tap
 * goes straight to a callback, and the parent decides what is shown next.
 */
import { Divider } from '@/components/mixin/Divider';
import { Button } from '@/components/theme/Button';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

export type DismissReason = { id: string; text: string };

export type DismissReasonSheetProps = {
  /**
   * When left out or empty, only the button that backs out is shown.
   */
  reasons?: readonly DismissReason[];
  /**
   * Receives the reason's `id`, which also serves as the React key, so ids must be unique within
   * the list.
   */
  onReason: (reasonId: string) => void;
  onClose: () => void;
};

/** Asks why an opportunity was dismissed. */
export function DismissReasonSheet({ reasons = [], onReason, onClose }: DismissReasonSheetProps) {
  return (
    <Box>
      <Text fontSize={18} fontFamily="Semi" color="primary" textAlign="center">
        Opportunity Dismissed
      </Text>
      <Divider />
      <Text variant="paragraph" textAlign="center" marginVertical="m">
        Please tell us why you dismissed this opportunity.
      </Text>
      <Box gap="s">
        {reasons.map((reason) => (
          <Button key={reason.id} variant="secondary" onPress={() => onReason(reason.id)}>
            {reason.text}
          </Button>
        ))}
        <Button variant="faded" onPress={onClose}>
          I’ve changed my mind
        </Button>
      </Box>
    </Box>
  );
}
