/*
 * Sends the dashboard's routing through the shared badge scan, so the cases show which page a code
 * leads to. A company badge opens a page only when the login row's flag is "Y".
 */
import { describe, expect, it } from 'vitest';
import { badgeScanTarget } from '../../shared/badge-scan';
import { badgeCode } from '../../shared/testing/badge-code';
import { dashboardScanRouting } from './dashboard-login';

const login = (is_company: string) => ({ show_id: '21', badge_id: 'EXH100', is_company });
const visitor = badgeCode('21', 'VIS7', 'Meena Shah');
/**
 * The same event as the visitor badge, so the event cannot be what tells the two apart.
 */
const company = badgeCode('21', 'XIIN-00012', 'Booth 12');

describe('dashboard badge scan routing', () => {
  it.each([
    ['a company exhibitor, visitor badge', login('Y'), visitor, 'AddleadsPage'],
    ['a company exhibitor, company badge', login('Y'), company, 'AddcompanyPage'],
    ['an exhibitor without company capture, visitor badge', login('N'), visitor, 'AddleadsPage'],
    ['an exhibitor without company capture, company badge', login('N'), company, null],
    ['no login row', undefined, visitor, null],
    ['a badge without its badge id', login('Y'), badgeCode('21'), null],
  ])('%s', (_case, row, code, page) => {
    const target = badgeScanTarget(code, dashboardScanRouting(row));
    expect(target?.page ?? null).toBe(page);
    // EXH100 comes from the login row, not from the scanned code, whose own id is VIS7 or
    // XIIN-00012.
    if (target) expect(target.params['badge_id']).toBe('EXH100');
  });
});
