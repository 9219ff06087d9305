import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CenteredTitlePage } from '@/components/CenteredTitlePage';
import { theme } from '@/config/theme';

import { ReminderSavingOverlay } from './ReminderSavingOverlay';

export type ReminderFormPageProps = { title: string; children?: ReactNode };

/** The page frame of a reminder form: a header with the centred title, the form, the save overlay. */
export function ReminderFormPage({ title, children }: ReminderFormPageProps) {
  return (
    <CenteredTitlePage title={title} overlay={<ReminderSavingOverlay />}>
      <View style={{ padding: theme.spacing.l }}>{children}</View>
    </CenteredTitlePage>
  );
}
