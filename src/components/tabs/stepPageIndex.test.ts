/*
 * Checks `stepPageIndex` at and next to the half-way marks, for jumps across several pages and for
 * a bounce before the first one.
 */
import { stepPageIndex } from './stepPageIndex';

const W = 400;

describe('stepPageIndex', () => {
  // Seen from page 1 the marks lie at 200 and 600. Both comparisons are strict, so 200 stays and
  // 199 steps back.
  test.each([
    ['at rest on the first page', 0, 0, 0],
    ['exactly half-way stays', 200, 0, 0],
    ['past half-way steps to the next page', 201, 0, 1],
    ['a long jump steps only once', 1200, 0, 1],
    ['on the second page', 400, 1, 1],
    ['back exactly half-way stays', 200, 1, 1],
    ['back past half-way steps to the previous page', 199, 1, 0],
    ['a long jump back steps only once', 0, 2, 1],
    ['a bounce before the first page stays', -20, 0, 0],
  ])('%s: offset %d from page %d gives page %d', (_, x, index, expected) => {
    expect(stepPageIndex(x, index, W)).toBe(expected);
  });

  test('a fast scroll catches up one page per event', () => {
    const pages: number[] = [];
    let index = 0;
    // The offset rests on page 3 while each result feeds the next call; the fourth call stays, as
    // 1200 is not past 3.5 * 400 = 1400.
    for (let event = 0; event < 4; event += 1) {
      index = stepPageIndex(1200, index, W);
      pages.push(index);
    }
    expect(pages).toEqual([1, 2, 3, 3]);
  });
});
