import { PieChart } from 'echarts/charts';
import { TitleComponent, TooltipComponent } from 'echarts/components';
import { getInstanceByDom, init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { PieChartSpec } from './pie-chart';

use([PieChart, TitleComponent, TooltipComponent, CanvasRenderer]);

/** The share of a slice in percent, two decimals. */
export function percentText(percent: number): string {
  return `${percent.toFixed(2)}%`;
}

/** ECharts options of the app's pie: texts on the canvas, rich text for the bold parts. */
export function pieOptions(chart: PieChartSpec) {
  const bold = { fontWeight: 'bold' as const };
  return {
    title: {
      text: `{plain|${chart.title}}{bold|${chart.total}}`,
      left: 'center',
      textStyle: { rich: { plain: { fontSize: 14 }, bold: { ...bold, fontSize: 14 } } },
    },
    tooltip: {
      trigger: 'item' as const,
      // Only the fixed series name and a number reach the tooltip's HTML.
      formatter: (params: { seriesName?: string; percent?: number }) => `${params.seriesName}: <b>${percentText(params.percent ?? 0)}</b>`,
    },
    series: [
      {
        type: 'pie' as const,
        name: chart.seriesName,
        radius: '55%',
        top: 30,
        selectedMode: 'single' as const,
        data: chart.slices.map((slice) => ({ name: slice.name, value: slice.value })),
        // Labels sit at the chart's edges, so that long category names keep room on a phone.
        label: {
          alignTo: 'edge' as const,
          edgeDistance: 8,
          overflow: 'none' as const,
          formatter: (params: { name: string; value: unknown }) => `${params.name.replace(/[{}|]/g, '')}: {bold|${Math.round(Number(params.value))}}`,
          rich: { bold },
        },
      },
    ],
  };
}

/** Draws the pie into the element, replacing an earlier chart there. */
export function drawPie(element: HTMLElement, chart: PieChartSpec): void {
  getInstanceByDom(element)?.dispose();
  init(element).setOption(pieOptions(chart));
}
