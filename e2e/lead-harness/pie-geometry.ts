// Where the dashboard's pie put its slices and labels, read from the chart itself (the canvas holds
// no elements a test could measure).
import { getInstanceByDom } from 'echarts/core';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Displayable {
  getTextContent(): { getBoundingRect(): Rect & { clone(): Rect & { applyTransform(m: unknown): void } }; getComputedTransform(): unknown; style: { text?: string } } | undefined;
}

interface SeriesData {
  count(): number;
  getName(index: number): string;
  getItemGraphicEl(index: number): Displayable;
  getItemLayout(index: number): { cx: number; cy: number; r: number; startAngle: number; endAngle: number };
}

function seriesData(containerId: string): SeriesData {
  const element = document.getElementById(containerId);
  const chart = element && getInstanceByDom(element);
  if (!chart) throw new Error(`No chart in #${containerId}`);
  const model = (chart as unknown as { getModel(): { getSeriesByIndex(i: number): { getData(): SeriesData } } }).getModel();
  return model.getSeriesByIndex(0).getData();
}

/** Each slice's data label as drawn, in page pixels. */
export function chartLabels(containerId: string): (Rect & { name: string })[] {
  const data = seriesData(containerId);
  const origin = document.getElementById(containerId)!.getBoundingClientRect();
  return Array.from({ length: data.count() }, (_, index) => {
    const label = data.getItemGraphicEl(index).getTextContent();
    if (!label) throw new Error(`Slice ${index} has no label`);
    const rect = label.getBoundingRect().clone();
    rect.applyTransform(label.getComputedTransform());
    return { name: data.getName(index), x: origin.x + rect.x, y: origin.y + rect.y, width: rect.width, height: rect.height };
  });
}

/** A point inside the slice, half way out along its middle, in page pixels. */
export function sliceCentre(containerId: string, index: number): { x: number; y: number } {
  const layout = seriesData(containerId).getItemLayout(index);
  const origin = document.getElementById(containerId)!.getBoundingClientRect();
  const angle = (layout.startAngle + layout.endAngle) / 2;
  return { x: origin.x + layout.cx + (Math.cos(angle) * layout.r) / 2, y: origin.y + layout.cy + (Math.sin(angle) * layout.r) / 2 };
}
