import { describe, expect, it } from 'vitest';
import { pieOptions } from './echarts-pie';

const chart = { title: 'Total Leads Captured : ', total: 7, seriesName: 'Percentage', slices: [{ name: 'EXB STAFF', value: 4 }, { name: 'OTHERS', value: 3 }] };

describe('the pie of the lead dashboard', () => {
  it('titles the chart with the total in bold and keeps the slices in list order in one selectable series', () => {
    const options = pieOptions(chart);

    expect(options.title.text).toBe('{plain|Total Leads Captured : }{bold|7}');
    expect(options.series).toHaveLength(1);
    expect(options.series[0]).toMatchObject({ type: 'pie', name: 'Percentage', selectedMode: 'single', data: chart.slices });
  });

  it('labels a slice "name: value" with the value bold and whole, and its tooltip with its share to two decimals', () => {
    const { series, tooltip } = pieOptions(chart);

    expect(series[0].label.formatter({ name: 'EXB STAFF', value: 4 })).toBe('EXB STAFF: {bold|4}');
    // Braces and bars in a category name would start rich-text markup of their own.
    expect(series[0].label.formatter({ name: 'A {b|x}', value: 2.6 })).toBe('A bx: {bold|3}');
    expect(tooltip.formatter({ seriesName: 'Percentage', percent: 57.142857 })).toBe('Percentage: <b>57.14%</b>');
  });
});
