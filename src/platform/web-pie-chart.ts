import { Injectable } from '@angular/core';
import { PieChartDrawer, PieChartSpec } from './pie-chart';

/** Pie charts drawn by ECharts, whose code is loaded the first time a chart is drawn. */
@Injectable()
export class WebPieChartDrawer extends PieChartDrawer {
  async draw(containerId: string, chart: PieChartSpec): Promise<void> {
    const { drawPie } = await import('./echarts-pie');
    const element = document.getElementById(containerId);
    if (element) drawPie(element, chart);
  }
}
