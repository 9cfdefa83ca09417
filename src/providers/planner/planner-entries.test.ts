/*
 * Checks that fields missing from an exhibitor turn into empty texts or nulls in new schedule
 * entries, notes and favourite candidates, and do not show up as the text "undefined".
 */
import { describe, expect, it } from 'vitest';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { candidateFavourite } from './favourite-candidates';
import { newNoteForm } from './note-entry';
import { newScheduleForm } from './schedule-entry';

// What the data-file cleaning can leave of an exhibitor: a company name or stall that was no text is gone.
const withoutNameOrStall: ExhibitorRecord = { EXEC_ID: '7', EXEC_CITY: 'Pune' };
const withoutId: ExhibitorRecord = { EXEC_COMPANY: 'Zenith Tools', STALL_NUMBER: 'A3' };

describe('planner entries about an exhibitor with missing fields', () => {
  // One missing company name has two results: the title a visitor edits becomes empty, while
  // exh_name becomes null. A missing stall still leaves the fixed location prefix with its
  // trailing blank.
  it.each([
    ['no company name or stall', withoutNameOrStall, { title: '', location: '@ stall number ', exh_id: '7', exh_name: null }],
    ['no id', withoutId, { title: 'Zenith Tools', location: '@ stall number A3', exh_id: null, exh_name: 'Zenith Tools' }],
  ])('a schedule entry of an exhibitor with %s', (_case, exhibitor, expected) => {
    // toMatchObject compares the listed fields alone, so the default date and the row ids are not
    // covered here.
    expect(newScheduleForm(exhibitor)).toMatchObject(expected);
  });

  it('a note and a favourite candidate of an exhibitor without a company name take no "undefined"', () => {
    expect(newNoteForm(withoutNameOrStall)).toMatchObject({ title: '', exh_id: '7', exh_name: null });
    expect(candidateFavourite(withoutId, 'VIS1')).toMatchObject({ exh_id: null, exh_name: 'Zenith Tools' });
    expect(candidateFavourite(withoutNameOrStall, 'VIS1')).toMatchObject({ exh_id: '7', exh_name: null });
  });
});
