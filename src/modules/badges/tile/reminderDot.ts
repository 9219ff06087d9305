import type { ComponentType } from 'react';

import type { IconProps } from '@/components/icons/IconProps';
import { AlertExpired } from '@/components/icons/set/AlertExpired';
import { CloseExpire } from '@/components/icons/set/CloseExpire';

export type ReminderDot = {
  /** Theme colour name of the dot. */
  color: 'yellowAlert' | 'redAlert';
  Icon?: ComponentType<IconProps>;
};

/**
 * The mark on a tile for the backend's renewal status: yellow with the closing icon when
 * renewal is due soon, red for any other status (with the expired icon when overdue), none
 * when all is well.
 */
export function reminderDot(status: string | null | undefined): ReminderDot | undefined {
  if (!status) return undefined;
  if (status === 'close') return { color: 'yellowAlert', Icon: CloseExpire };
  return { color: 'redAlert', Icon: status === 'expired' ? AlertExpired : undefined };
}
