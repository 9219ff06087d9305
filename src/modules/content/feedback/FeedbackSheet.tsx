import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@/config/Box';
import { BOTTOM_SPACE } from '@/config/constants';

/** The white, scrollable sheet every view of the wizard and the NPS question sits in. */
export function FeedbackSheet({ children }: { children: ReactNode }) {
  return (
    <ScrollView>
      <Box
        backgroundColor="white"
        borderRadius="xl"
        paddingTop="m"
        paddingHorizontal="l"
        style={{ paddingBottom: BOTTOM_SPACE }}
      >
        {children}
      </Box>
    </ScrollView>
  );
}

/** The centred sheet of the loading and error views. */
export function FeedbackCentredSheet({ children }: { children: ReactNode }) {
  return (
    <Box
      backgroundColor="white"
      borderRadius="xl"
      paddingHorizontal="l"
      style={{ paddingVertical: '50%' }}
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </Box>
  );
}
