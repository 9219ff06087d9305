import { Container } from '@/components/mixin/Container';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import { colors } from '@/config/colors';
import { theme } from '@/config/theme';

import { useBadgesNavigation } from '../navigation/useBadgesNavigation';
import type { ServerBadge } from '../server/buildServerBadges';
import { BadgeIcon } from './BadgeIcon';
import { reminderDot, type ReminderDot } from './reminderDot';

export type ReminderProps = Pick<ServerBadge, 'id' | 'type' | 'label' | 'exists' | 'expiration'> & {
  /** Takes no press, from a finger, a keyboard or a screen reader (signed out, under a cover). */
  disabled?: boolean;
};

/** Width and height of a tile's circle; a blank grid cell takes the same square. */
export const REMINDER_CIRCLE = 92;
const DOT = 34;
const MISSING_ICON_STROKE = '#C7CED1';

/** What a screen reader says of the renewal mark, which is only a colour to the eye. */
const spokenMark: Record<ReminderDot['color'], string> = {
  yellowAlert: ', time to renew',
  redAlert: ', renewal overdue',
};

/** One badge tile: the kind's icon in a circle, a renewal mark when due, and the label. */
export function Reminder({ id, type, label, exists, expiration, disabled }: ReminderProps) {
  const { navigateToBadge } = useBadgesNavigation();
  const dot = reminderDot(expiration?.expiration);
  return (
    <Touchable
      items="center"
      width={REMINDER_CIRCLE}
      onPress={() => navigateToBadge({ id, type, exists: Boolean(exists) })}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${label ?? type}${dot ? spokenMark[dot.color] : ''}`}
      testID={`badge-tile-${type}`}
    >
      <Container
        width={REMINDER_CIRCLE}
        height={REMINDER_CIRCLE}
        borderRadius={REMINDER_CIRCLE / 2}
        bgColor={exists ? colors.primary : colors.greyBg}
        items="center"
        justify="center"
      >
        <BadgeIcon
          type={type}
          width={44}
          height={44}
          stroke={exists ? 'white' : MISSING_ICON_STROKE}
        />
        {dot ? (
          <Container
            testID={`badge-dot-${dot.color}`}
            position="absolute"
            left={62}
            bottom={62}
            width={DOT}
            height={DOT}
            borderRadius={DOT / 2}
            bgColor={theme.colors[dot.color]}
            items="center"
            justify="center"
          >
            {dot.Icon ? <dot.Icon width={20} height={20} /> : null}
          </Container>
        ) : null}
      </Container>
      <Text size={12} color={colors.blueGrey} align="center" maxWidth={80} mt={8}>
        {label}
      </Text>
    </Touchable>
  );
}
