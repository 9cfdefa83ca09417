/*
 * Checks how category counts turn into pie slices: the renaming, the cut after fifteen and the
 * optional company slice. Rows are never merged by name, so a null and an empty category give two
 * "OTHERS" slices.
 */
import { describe, expect, it } from 'vitest';
import { dashboardSlices } from './dashboard-slices';

const categories = (n: number) => Array.from({ length: n }, (_, i) => ({ vis_category: `CAT ${i + 1}`, cnt: 100 - i }));

describe('dashboard slices', () => {
  it('names long and missing categories shortly', () => {
    expect(
      dashboardSlices(
        [
          { vis_category: 'EXHIBITOR MANAGEMENT', cnt: 3 },
          { vis_category: 'EXBITOR STAFF', cnt: 2 },
          { vis_category: null, cnt: 2 },
          { vis_category: '', cnt: 1 },
        ],
        null,
      ),
    ).toEqual([
      { name: 'EXHIBITOR', value: 3 },
      { name: 'EXB STAFF', value: 2 },
      { name: 'OTHERS', value: 2 },
      { name: 'OTHERS', value: 1 },
    ]);
  });

  // Counts fall from 100 by one per row, so the fifteenth is 86 and the rows left over hold 85, 84
  // and 83, together 252. The company slice comes on top of the fifteen, which makes 17.
  it('shows fifteen categories, then the company leads, then "others" with the rest', () => {
    const slices = dashboardSlices(categories(18), 4);

    expect(slices).toHaveLength(17);
    expect(slices[14]).toEqual({ name: 'CAT 15', value: 86 });
    expect(slices.slice(15)).toEqual([
      { name: 'Company', value: 4 },
      { name: 'others', value: 85 + 84 + 83 },
    ]);
  });

  // Zero and null both drop the company slice, yet company leads alone still make a chart.
  it('leaves the company slice out without company leads or company capture, and gives nothing for no leads', () => {
    expect(dashboardSlices(categories(2), 0).map((slice) => slice.name)).toEqual(['CAT 1', 'CAT 2']);
    expect(dashboardSlices(categories(2), null)).toHaveLength(2);
    expect(dashboardSlices([], 3)).toEqual([{ name: 'Company', value: 3 }]);
    expect(dashboardSlices([], null)).toEqual([]);
  });
});
