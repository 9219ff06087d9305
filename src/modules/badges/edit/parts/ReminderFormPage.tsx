import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { theme } from '@/config/theme';

import { ReminderSavingOverlay } from './ReminderSavingOverlay';

export type ReminderFormPageProps = { title: string; children?: ReactNode };

/** The page frame of a reminder form: a header with the centred title, the form, the save overlay. */
export function ReminderFormPage({ title, children }: ReminderFormPageProps) {
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <PageWrapper>
        <Navbar centerTitle>
          <Text size={18} weight="Bold" color={theme.colors.black} align="center">
            {title}
          </Text>
        </Navbar>
        <View style={{ padding: theme.spacing.l }}>{children}</View>
      </PageWrapper>
      <ReminderSavingOverlay />
    </View>
  );
}
