import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { StallRecord } from '../../shared/stall-record';

// The packaged files and the stand-in's copies hold every key.
type WholeExhibitor = Required<ExhibitorRecord>;
type WholeStall = Required<StallRecord>;

const ROOT = join(__dirname, '..', '..', '..');
/**
 * The type argument is a bare assertion over what JSON.parse returns. Nothing is checked at run
 * time, which is why the cases compare the keys themselves.
 */
const readJson = <T>(...parts: string[]): T => JSON.parse(readFileSync(join(ROOT, ...parts), 'utf8'));

/**
 * The order counts: Object.keys gives these names in file order and toEqual compares position by
 * position, so a moved key fails just as a missing one does.
 */
const EXHIBITOR_KEYS = [
  'EXEC_ID', 'EXEC_COMPANY', 'EMAIL1', 'PHONE1', 'EXEC_NAME', 'MOBILE1', 'EXEC_CITY', 'EXEC_ADD1', 'EXEC_STATE',
  'PINCODE', 'EXEC_COUNTRY', 'DESIGNATION', 'EXEC_WEBSITE', 'STALL_NUMBER', 'PROFILE', 'LOGO',
  'PRO_IMG_1', 'PRO_IMG_2', 'PRO_IMG_3', 'PRO_IMG_4', 'IN_QR', 'OUT_QR',
];
/**
 * A null under one of the other 16 keys fails the record.
 */
const NULLABLE = new Set(['PROFILE', 'LOGO', 'PRO_IMG_1', 'PRO_IMG_2', 'PRO_IMG_3', 'PRO_IMG_4']);
const STALL_KEYS = ['hall_no', 'stall_no', 'startX', 'startY', 'mouseX', 'mouseY'];

/** The stall forms besides an exact label: two stalls joined, a suffixed label, another hall's label, or none. */
const OTHER_STALL_FORMS: [string, RegExp][] = [
  ['joined', /^A\d+\/A\d+$/],
  ['suffixed', /^A\d+-[IVX]+$/],
  ['other hall', /^(?!A)[A-Z]-?\d+$/],
  ['empty', /^$/],
];

const exhibitors = readJson<WholeExhibitor[]>('src', 'assets', 'data', 'exhibitor.json');
const stalls = readJson<WholeStall[]>('src', 'assets', 'data', 'hallmap.json');
/**
 * Lookup is by the whole label, so "A1/A2" is not found even though A1 and A2 both are; such
 * records go to the other forms.
 */
const labels = new Set(stalls.map((s) => s.stall_no));

function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  // After these 8 signature bytes a PNG has a 4-byte chunk length and the 4-byte type IHDR, so the
  // width starts at byte 16 and the height at 20, both big-endian. Another file type fails here
  // instead of giving meaningless sizes.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the packaged exhibitor list', () => {
  it('holds 39 records with the 22 keys in order, texts or null where allowed', () => {
    expect(exhibitors).toHaveLength(39);
    for (const record of exhibitors) {
      expect(Object.keys(record)).toEqual(EXHIBITOR_KEYS);
      for (const [key, value] of Object.entries(record)) {
        if (!(typeof value === 'string' || (value === null && NULLABLE.has(key)))) throw new Error(`${record.EXEC_ID} ${key}: ${value}`);
      }
    }
  });

  it('is sorted by company with unique decimal ids', () => {
    const companies = exhibitors.map((e) => e.EXEC_COMPANY);
    // The default sort compares UTF-16 code units, so "Z" comes before "a"; a file sorted by
    // locale rules could fail. The copy is needed because sort works in place.
    expect(companies).toEqual([...companies].sort());
    expect(new Set(exhibitors.map((e) => e.EXEC_ID)).size).toBe(39);
    expect(exhibitors.every((e) => /^\d+$/.test(e.EXEC_ID) && /^\d+$/.test(e.PINCODE))).toBe(true);
  });

  it('names a hall-map stall exactly in 21 records and one of the other forms in the rest', () => {
    const exact = exhibitors.filter((e) => labels.has(e.STALL_NUMBER));
    expect(exact).toHaveLength(21);
    const others = exhibitors.filter((e) => !labels.has(e.STALL_NUMBER));
    const formOf = (stall: string) => OTHER_STALL_FORMS.find(([, pattern]) => pattern.test(stall))?.[0];
    // Both sides carry the stall text so that a failing diff shows which label fits no form.
    // "A7-II", for example, is suffixed and "B-4" belongs to another hall.
    expect(others.map((e) => [e.STALL_NUMBER, formOf(e.STALL_NUMBER) !== undefined])).toEqual(others.map((e) => [e.STALL_NUMBER, true]));
    // Each form needs at least one record, so removing the last record of a form fails here.
    expect(new Set(others.map((e) => formOf(e.STALL_NUMBER)))).toEqual(new Set(OTHER_STALL_FORMS.map(([form]) => form)));
  });

  it('has profile and logo null together, in 21 records', () => {
    expect(exhibitors.filter((e) => e.PROFILE === null && e.LOGO === null)).toHaveLength(21);
    // The count above would miss a record with just one of the two null; this line rules that out.
    expect(exhibitors.every((e) => (e.PROFILE === null) === (e.LOGO === null))).toBe(true);
  });

  it('sets both company badge codes or neither', () => {
    for (const { IN_QR, OUT_QR } of exhibitors) {
      if (IN_QR === '') {
        expect(OUT_QR).toBe('');
      } else {
        expect(IN_QR).toMatch(/^IIN-\d{5}$/);
        expect(OUT_QR).toMatch(/^OUT-\d{5}$/);
      }
    }
  });

  it('has company names outside A to Z before and after the letters', () => {
    const first = exhibitors.map((e) => e.EXEC_COMPANY[0]);
    expect(first.some((c) => /\d/.test(c))).toBe(true);
    expect(first.some((c) => /[^\p{L}\p{N}]/u.test(c))).toBe(true);
    expect(/[A-Z]/i.test(first[first.length - 1])).toBe(false);
  });
});

describe('the packaged stall boxes', () => {
  // The records hold texts. mouseX and mouseY act as width and height: the cases below add them to
  // the start to get the far edge.
  const box = (s: StallRecord) => ({ x: Number(s.startX), y: Number(s.startY), w: Number(s.mouseX), h: Number(s.mouseY) });

  it('hold stalls A1 to A64 of hall "O", each once, in no particular order', () => {
    expect(stalls).toHaveLength(64);
    for (const stall of stalls) expect(Object.keys(stall)).toEqual(STALL_KEYS);
    expect(stalls.every((s) => s.hall_no === 'O')).toBe(true);
    const expected = Array.from({ length: 64 }, (_, n) => `A${n + 1}`);
    // Both sides use the same text sort, where A10 precedes A2. With 64 records and 64 distinct
    // labels, no stall can appear twice.
    expect([...labels].sort()).toEqual([...expected].sort());
    expect(stalls.map((s) => s.stall_no)).not.toEqual(expected);
  });

  it('give every box as decimal texts of at most two decimals, within the hall band', () => {
    for (const stall of stalls) {
      for (const key of ['startX', 'startY', 'mouseX', 'mouseY'] as const) expect(stall[key]).toMatch(/^\d+(\.\d{1,2})?$/);
      const { x, y, w, h } = box(stall);
      // The tolerance absorbs floating-point rounding in the sums. A box at x 80 with width 5.5
      // ends at 85.5 and just fits.
      expect([stall.stall_no, x >= 10.45 && x + w <= 85.5 + 1e-9, y >= 33.17 && y + h <= 52.52 + 1e-9]).toEqual([stall.stall_no, true, true]);
      expect([stall.stall_no, w >= 3.13 && w <= 6.78, h >= 2.17 && h <= 4.96]).toEqual([stall.stall_no, true, true]);
    }
  });

  it('do not overlap', () => {
    const boxes = stalls.map(box);
    const eps = 1e-9;
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i];
        const b = boxes[j];
        // Two boxes are apart when one ends before the other starts on either axis. Touching edges
        // pass: a box from 10 to 14 and one starting at 14 do not overlap.
        const apart = a.x + a.w <= b.x + eps || b.x + b.w <= a.x + eps || a.y + a.h <= b.y + eps || b.y + b.h <= a.y + eps;
        if (!apart) throw new Error(`${stalls[i].stall_no} overlaps ${stalls[j].stall_no}`);
      }
    }
  });
});

describe('the packaged hall plan files', () => {
  it('carry the hall image and a one-record stall file under the floor-plan images', () => {
    expect(pngSize(join(ROOT, 'src', 'assets', 'imgs', 'floorplan', 'Hall-O.png'))).toEqual({ width: 1600, height: 1000 });
    const one = readJson<WholeStall[]>('src', 'assets', 'imgs', 'floorplan', 'stall.json');
    expect(one).toHaveLength(1);
    expect(Object.keys(one[0])).toEqual(STALL_KEYS);
  });
});

describe("the stand-in's newer copies", () => {
  it('have the packaged form and can be told apart from the packaged copies', () => {
    const newer = readJson<WholeExhibitor[]>('stand-in', 'fixtures', 'mobileapp', 'exhibitor.json');
    const newerStalls = readJson<WholeStall[]>('stand-in', 'fixtures', 'mobileapp', 'hallmap.json');
    expect(newer.length).toBe(exhibitors.length + 1);
    for (const record of newer) expect(Object.keys(record)).toEqual(EXHIBITOR_KEYS);
    // The order of the two stall files may differ, so sorted copies are compared; the extra
    // exhibitor record is what tells the newer data apart.
    const byLabel = (list: WholeStall[]) => [...list].sort((a, b) => a.stall_no.localeCompare(b.stall_no));
    expect(byLabel(newerStalls)).toEqual(byLabel(stalls));
    expect(pngSize(join(ROOT, 'stand-in', 'fixtures', 'mobileapp', 'Hall-O.png'))).toEqual({ width: 1600, height: 1000 });
  });
});
