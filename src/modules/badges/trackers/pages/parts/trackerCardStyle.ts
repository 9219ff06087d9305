import type { ViewStyle } from 'react-native';

import { shadowBuilder } from '@/app/utils/shadowBuilder';
import { theme } from '@/config/theme';

/** The white card every tracker page is made of. */
export const trackerCardStyle: ViewStyle = {
  ...shadowBuilder(),
  backgroundColor: theme.colors.white,
  padding: theme.spacing.m,
  borderRadius: theme.borderRadii.l,
  marginBottom: theme.spacing.m,
};
