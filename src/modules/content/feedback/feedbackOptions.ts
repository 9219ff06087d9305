/*
 * Lists the choices for the question about what the user enjoys, pairing the label and icon on
 * screen with the value that is stored and sent.
 */
import type { ComponentType } from 'react';

import {
  AgentEditable,
  AlarmBellCheck,
  CarIcon,
  MoneyBags,
  NewspaperReadMan,
  PaginateFilterVideo,
  PenWritePaper,
  RadarEditable,
} from '@/components/icons/icons';
import type { IconProps } from '@/components/icons/IconProps';

export type FeedbackOption = {
  label: string;
  /**
   * Has to be unique: the first step uses it as the list key and to tell whether a tile is chosen.
   * It is also what goes out in the favorites, so changing it changes the data sent, while a label
   * can change freely.
   */
  value: string;
  Icon: ComponentType<IconProps>;
  /** Coloured through its outline rather than its fill. */
  outlined?: boolean;
};

/** The "What Do You Enjoy Most?" tiles, in the order shown. */
export const feedbackOptions: readonly FeedbackOption[] = [
  { label: 'The Content', value: 'content', Icon: NewspaperReadMan },
  { label: 'The Trackers', value: 'trackers', Icon: RadarEditable },
  { label: 'Financial Info', value: 'financial-info', Icon: MoneyBags },
  { label: 'The Support', value: 'support', Icon: AgentEditable, outlined: true },
  { label: 'The Reminders', value: 'reminders', Icon: AlarmBellCheck },
  { label: 'DMV Help', value: 'dmv-help', Icon: CarIcon },
  { label: 'The Videos', value: 'videos', Icon: PaginateFilterVideo },
  { label: 'Other', value: 'other', Icon: PenWritePaper },
];
