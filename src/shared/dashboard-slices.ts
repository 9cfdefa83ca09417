import { PieChartSpec, PieSlice } from '../platform/pie-chart';

/** One row of the category count: a category and its number of leads, largest first. */
export interface CategoryCount {
  vis_category: string | null;
  cnt: number;
}

const SLICES_BY_CATEGORY = 15;

/** Short names of long category names; a lead without category counts as "OTHERS". */
const CATEGORY_NAMES: Readonly<Record<string, string>> = {
  'EXHIBITOR MANAGEMENT': 'EXHIBITOR',
  'EXBITOR STAFF': 'EXB STAFF',
};
const NO_CATEGORY = 'OTHERS';
const COMPANY_SLICE = 'Company';
/** The slice of every category after the fifteenth; not the same slice as "OTHERS". */
const REMAINING_SLICE = 'others';

function sliceName(category: string | null): string {
  if (category === null || category === '') return NO_CATEGORY;
  return CATEGORY_NAMES[category] ?? category;
}

/**
 * The chart's slices: the first fifteen categories, then the company leads of a company exhibitor,
 * then "others" with the leads of the remaining categories.
 */
export function dashboardSlices(rows: readonly CategoryCount[], companyLeads: number | null): PieSlice[] {
  const slices = rows.slice(0, SLICES_BY_CATEGORY).map((row) => ({ name: sliceName(row.vis_category), value: Number(row.cnt) }));
  if (companyLeads !== null && companyLeads > 0) slices.push({ name: COMPANY_SLICE, value: companyLeads });
  if (rows.length > SLICES_BY_CATEGORY) {
    slices.push({ name: REMAINING_SLICE, value: rows.slice(SLICES_BY_CATEGORY).reduce((sum, row) => sum + Number(row.cnt), 0) });
  }
  return slices;
}

/** The dashboard's pie: the total of all leads in its title, the slices as one series. */
export function leadsChart(total: number, slices: PieSlice[]): PieChartSpec {
  return { title: 'Total Leads Captured : ', total, seriesName: 'Percentage', slices };
}
