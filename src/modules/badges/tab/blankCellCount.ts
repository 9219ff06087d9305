/**
 * Blank cells that close the tile grid's last row: a row of two would stand at both edges of
 * three spread columns, so one blank third keeps them at the left and in the middle.
 */
export function blankCellCount(itemCount: number): 0 | 1 {
  return itemCount % 3 === 2 ? 1 : 0;
}
