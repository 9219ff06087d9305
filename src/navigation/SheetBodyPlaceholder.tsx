import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

/** Stands in for a body of the global sheet (feedback, NPS) until those screens exist. */
export function SheetBodyPlaceholder({ label }: { label: string }) {
  return (
    <Box padding="l" testID={`sheet-${label}`}>
      <Text variant="paragraph">{label}</Text>
    </Box>
  );
}
