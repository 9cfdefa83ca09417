import { PieChart } from 'echarts/charts';
import { TitleComponent, TooltipComponent } from 'echarts/components';
import { getInstanceByDom, init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { PieChartSpec } from './pie-chart';

use([PieChart, TitleComponent, TooltipComponent, CanvasRenderer]);

const LABEL_FONT_PX = 12;
const LABEL_LINE_PX = 16;
/** Room per data label, so that the labels of the smallest slices stack apart rather than overlap. */
const LABEL_ROW_PX = 20;
/** The title above the pie and the space around it. */
const TITLE_AND_MARGINS_PX = 60;
const LEAST_HEIGHT_PX = 300;

/**
 * A slice's share of the whole pie in percent, two decimals, rounded from the exact quotient (3 of 38
 * is 7.89%), not shares adjusted to add up to 100.
 */
export function shareText(value: number, total: number): string {
  const hundredths = total > 0 ? Math.round((value * 10000) / total) : 0;
  return `${(hundredths / 100).toFixed(2)}%`;
}

/**
 * The chart's height: the labels lie beside the pie on its two sides, and all of them may fall on
 * one side (one large slice and many small ones), so each label gets a row of its own.
 */
export function pieHeight(sliceCount: number): number {
  return Math.max(LEAST_HEIGHT_PX, TITLE_AND_MARGINS_PX + sliceCount * LABEL_ROW_PX);
}

/** ECharts options of the app's pie: texts on the canvas, rich text for the bold parts. */
export function pieOptions(chart: PieChartSpec) {
  const bold = { fontWeight: 'bold' as const };
  const total = chart.slices.reduce((sum, slice) => sum + slice.value, 0);
  return {
    title: {
      text: `{plain|${chart.title}}{bold|${chart.total}}`,
      left: 'center',
      textStyle: { rich: { plain: { fontSize: 14 }, bold: { ...bold, fontSize: 14 } } },
    },
    tooltip: {
      trigger: 'item' as const,
      // Only the fixed series name and a number reach the tooltip's HTML.
      formatter: (params: { seriesName?: string; value?: unknown }) => `${params.seriesName}: <b>${shareText(Number(params.value), total)}</b>`,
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
        avoidLabelOverlap: true,
        label: {
          alignTo: 'edge' as const,
          edgeDistance: 8,
          overflow: 'none' as const,
          formatter: (params: { name: string; value: unknown }) => `${params.name.replace(/[{}|]/g, '')}: {bold|${Math.round(Number(params.value))}}`,
          // A set line height lets the label layout measure each label whole and keep them apart.
          fontSize: LABEL_FONT_PX,
          lineHeight: LABEL_LINE_PX,
          rich: { bold: { ...bold, fontSize: LABEL_FONT_PX, lineHeight: LABEL_LINE_PX } },
        },
      },
    ],
  };
}

/** Draws the pie into the element, replacing an earlier chart there. */
export function drawPie(element: HTMLElement, chart: PieChartSpec): void {
  getInstanceByDom(element)?.dispose();
  element.style.height = `${pieHeight(chart.slices.length)}px`;
  init(element).setOption(pieOptions(chart));
}
