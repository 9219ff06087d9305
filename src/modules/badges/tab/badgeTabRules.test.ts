/*
 * Checks the plain rules behind the Badges tab without rendering anything: the level bar, the tile
 * grid's blank cell and the choice to reload. Each rule is a pure function, so the tables need no
 * setup and the rows can run in any order. The level rows chain two functions, feeding the
 * percentage of a count into the state of the bar.
 */
import { badgeLevelNames, badgeLevelThresholds } from './badgeLevels';
import { badgeLevelPercent, badgeLevelState } from './badgeLevelState';
import { blankCellCount } from './blankCellCount';
import { shouldRefetchBadges } from './shouldRefetchBadges';

describe('badge levels', () => {
  test('four levels at 2, 5, 8 and 12 existing badges', () => {
    expect(badgeLevelThresholds).toEqual([2, 5, 8, 12]);
    expect(badgeLevelNames).toEqual(['Bronze', 'Silver', 'Gold', 'Platinum']);
    // Positions do not depend on the user's count: each is its threshold over 16, so 2 gives 12.5
    // and 12 gives 75.
    expect(badgeLevelState(0).marks.map((mark) => mark.position)).toEqual([12.5, 31.25, 50, 75]);
  });

  test.each`
    existing | percent  | fill     | reached
    ${0}     | ${0}     | ${0}     | ${[]}
    ${1}     | ${6.25}  | ${6.25}  | ${[]}
    ${2}     | ${12.5}  | ${12.5}  | ${['Bronze']}
    ${5}     | ${31.25} | ${31.25} | ${['Bronze', 'Silver']}
    ${8}     | ${50}    | ${50}    | ${['Bronze', 'Silver', 'Gold']}
    ${11}    | ${68.75} | ${68.75} | ${['Bronze', 'Silver', 'Gold']}
    ${12}    | ${75}    | ${75}    | ${['Bronze', 'Silver', 'Gold', 'Platinum']}
    ${16}    | ${100}   | ${100}   | ${['Bronze', 'Silver', 'Gold', 'Platinum']}
    ${20}    | ${125}   | ${100}   | ${['Bronze', 'Silver', 'Gold', 'Platinum']}
  `(
    '$existing existing: $percent %, bar at $fill %, reached $reached',
    ({ existing, percent, fill, reached }) => {
      const state = badgeLevelState(badgeLevelPercent(existing));
      // Exact equality holds because dividing by 16 leaves no binary rounding: 11 / 16 * 100 is
      // exactly 68.75.
      expect(state.percent).toBe(percent);
      // Percent and fill part only above 16 badges: 20 gives 125 percent, but a fill of 100.
      expect(state.fill).toBe(fill);
      // A mark counts as reached at equality, so 2 badges already give Bronze.
      expect(state.marks.filter((mark) => mark.reached).map((mark) => mark.name)).toEqual(reached);
    },
  );
});

describe('blank cell of the tile grid', () => {
  test.each`
    items | blanks
    ${0}  | ${0}
    ${1}  | ${0}
    ${2}  | ${1}
    ${3}  | ${0}
    ${4}  | ${0}
    ${5}  | ${1}
    ${6}  | ${0}
  `('$items items get $blanks blank cell(s)', ({ items, blanks }) => {
    expect(blankCellCount(items)).toBe(blanks);
  });
});

describe('reloading the server list', () => {
  test.each`
    trigger    | loading  | failed   | reloads
    ${'focus'} | ${false} | ${false} | ${true}
    ${'focus'} | ${true}  | ${false} | ${false}
    ${'focus'} | ${false} | ${true}  | ${false}
    ${'focus'} | ${true}  | ${true}  | ${false}
    ${'pull'}  | ${false} | ${false} | ${true}
    ${'pull'}  | ${true}  | ${false} | ${true}
    ${'pull'}  | ${false} | ${true}  | ${true}
  `(
    '$trigger while loading=$loading, failed=$failed: $reloads',
    ({ trigger, loading, failed, reloads }) => {
      expect(shouldRefetchBadges(trigger, { loading, failed })).toBe(reloads);
    },
  );
});
