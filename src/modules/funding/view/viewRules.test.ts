/*
 * Checks the screen's three pure helpers with plain values, without rendering: the funding lines,
 * the location text and the unread count.
 */
import { fundingShares } from './fundingShares';
import { locationLabel } from './locationLabel';
import { unreadCount } from './unreadCount';

/**
 * All four parts are 0, so each case yields lines only for the parts it sets.
 */
const progress = {
  current: 1000,
  total: 4000,
  percentage: 0.25,
  eidlGrant: 0,
  eidlLoan: 0,
  ppp: 0,
  otherFundings: 0,
};

describe('fundingShares', () => {
  // Of 200, 99 is 49.5% and 101 is 50.5%; both round up, to 50 and 51, so the lines may add up to
  // 101. With a current of 0 the divisor is 1, and 0.5 gives 50.
  it.each([
    ['no line at percentage 0', { ...progress, percentage: 0, ppp: 1000 }, []],
    ['one line for PPP only', { ...progress, ppp: 1000 }, ['100% of your funding comes from PPP']],
    [
      'halves up, in order, zero parts left out',
      { ...progress, current: 200, ppp: 101, eidlGrant: 99, otherFundings: 0 },
      ['50% of your funding comes from EIDL Grants', '51% of your funding comes from PPP'],
    ],
    [
      'a half that floating point puts just below still rounds up',
      { ...progress, eidlGrant: 145, ppp: 855 },
      ['15% of your funding comes from EIDL Grants', '86% of your funding comes from PPP'],
    ],
    [
      '1 in place of a current of 0',
      { ...progress, current: 0, eidlLoan: 0.5 },
      ['50% of your funding comes from EIDL Loans'],
    ],
  ])('%s', (_, given, lines) => {
    expect(fundingShares(given)).toEqual(lines);
  });
});

describe('locationLabel', () => {
  // "US" has its own text, "CA" is found among the states, and the unknown "ZZ" comes back
  // unchanged.
  it.each([
    ['US', 'US Wide'],
    ['CA', 'California'],
    ['ZZ', 'ZZ'],
  ])('%s shows %s', (code, shown) => {
    expect(locationLabel(code)).toBe(shown);
  });
});

describe('unreadCount', () => {
  it('counts the posts not yet opened', () => {
    const posts = [{ slug: 'a' }, { slug: 'b' }, { slug: 'c' }];
    expect(unreadCount(posts, ['b'])).toBe(2);
    expect(unreadCount(posts, ['a', 'b', 'c'])).toBe(0);
  });
});
