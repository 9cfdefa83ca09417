/** One slice of a pie: its name and its whole-number value. */
export interface PieSlice {
  name: string;
  value: number;
}

/**
 * A pie chart as the app draws it: the title text followed by the total in bold; one series whose
 * slices are labelled "name: <b>value</b>" (no decimals) and whose tooltip reads
 * "series: <b>share%</b>" (share of the whole, two decimals); a tapped slice is pulled out and a
 * second tap puts it back.
 */
export interface PieChartSpec {
  title: string;
  total: number;
  seriesName: string;
  slices: PieSlice[];
}

/** Draws pie charts into elements of the page. */
export abstract class PieChartDrawer {
  /** Draws into the element with the id, replacing any chart drawn there; does nothing when no such element is shown. */
  abstract draw(containerId: string, chart: PieChartSpec): Promise<void>;
}
