/*
 * Keeps a deep copy of each chart, so later changes to the caller's spec leave the record as
 * drawn.
 */
import { PieChartDrawer, PieChartSpec } from '../pie-chart';

/** Records every chart drawn, with its container. */
export class FakePieChartDrawer extends PieChartDrawer {
  readonly drawn: { containerId: string; chart: PieChartSpec }[] = [];

  async draw(containerId: string, chart: PieChartSpec): Promise<void> {
    this.drawn.push({ containerId, chart: structuredClone(chart) });
  }
}
