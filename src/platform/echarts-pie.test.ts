/*
 * Checks the options object that pieOptions builds, without drawing a chart: the formatter
 * functions are pulled out and called with hand-made params, as ECharts would call them. Title and
 * series come from the shared chart constant, while percentages are tested through shareText and
 * again through the tooltip, which divides by the sum of the slices.
 */
import { describe, expect, it } from 'vitest';
import { pieOptions, shareText } from './echarts-pie';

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

    // Only the fields the formatter reads are passed, name and value.
    expect(series[0].label.formatter({ name: 'EXB STAFF', value: 4 })).toBe('EXB STAFF: {bold|4}');
    // Braces and bars in a category name would start rich-text markup of their own.
    expect(series[0].label.formatter({ name: 'A {b|x}', value: 2.6 })).toBe('A bx: {bold|3}');
    // The divisor is 4 + 3 = 7, so 40000 / 7 = 5714.28 rounds to 5714 hundredths.
    expect(tooltip.formatter({ seriesName: 'Percentage', value: 4 })).toBe('Percentage: <b>57.14%</b>');
  });

  // 1 of 32 is 312.5 hundredths and rounds up to 3.13%; 0 of 0 must give zero, not NaN.
  it.each([
    [3, 38, '7.89%'],
    [2, 38, '5.26%'],
    [20, 38, '52.63%'],
    [13, 38, '34.21%'],
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [1, 32, '3.13%'],
    [1, 8, '12.50%'],
    [38, 38, '100.00%'],
    [0, 38, '0.00%'],
    [0, 0, '0.00%'],
  ])('gives %i of %i the share %s', (value, total, share) => {
    expect(shareText(value, total)).toBe(share);
  });

  it('reads each share from the whole of the slices, not from rounded shares that add up to 100', () => {
    // The four rounded shares add up to 99.99, so adjusting them to 100 would change one.
    const slices = [{ name: 'A', value: 20 }, { name: 'B', value: 13 }, { name: 'C', value: 3 }, { name: 'D', value: 2 }];
    const { tooltip } = pieOptions({ ...chart, total: 38, slices });
    expect(slices.map((slice) => tooltip.formatter({ seriesName: 'Percentage', value: slice.value }))).toEqual([
      'Percentage: <b>52.63%</b>',
      'Percentage: <b>34.21%</b>',
      'Percentage: <b>7.89%</b>',
      'Percentage: <b>5.26%</b>',
    ]);
  });
});
