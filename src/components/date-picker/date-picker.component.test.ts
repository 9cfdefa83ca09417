import '@angular/compiler';
import { describe, expect, it } from 'vitest';
import { DatePickerComponent } from './date-picker.component';

describe('date picker', () => {
  it('sends 15:05 on Done after "PM" is chosen on 03:05', () => {
    const picker = new DatePickerComponent();
    Object.assign(picker, { trigger: 'date', min: '2019-12-21', max: '2019-12-23T23:59:59', value: '2019-12-22T03:05:00+05:30' });
    const picked: string[] = [];
    picker.valueChange.subscribe((value) => picked.push(value));

    picker.open();
    picker.pick('meridiem', 'PM');
    picker.done();

    expect(picked).toEqual(['2019-12-22T15:05:00+05:30']);
  });
});
