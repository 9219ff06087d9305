/*
 * Pins the mark for each kind of status, including an unlisted one, which turns red without an
 * icon, and the empty ones, which give no mark.
 */
import { AlertExpired } from '@/components/icons/set/AlertExpired';
import { CloseExpire } from '@/components/icons/set/CloseExpire';

import { reminderDot } from './reminderDot';

describe('reminderDot', () => {
  test.each`
    status       | dot
    ${'close'}   | ${{ color: 'yellowAlert', Icon: CloseExpire }}
    ${'expired'} | ${{ color: 'redAlert', Icon: AlertExpired }}
    ${'overdue'} | ${{ color: 'redAlert', Icon: undefined }}
    ${''}        | ${undefined}
    ${null}      | ${undefined}
    ${undefined} | ${undefined}
  `('$status gives $dot', ({ status, dot }) => {
    // `toEqual` treats an undefined `Icon` like an absent one.
    expect(reminderDot(status)).toEqual(dot);
  });
});
