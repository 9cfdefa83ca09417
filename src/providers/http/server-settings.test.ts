import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { environment as production } from '../../environments/environment';
import { environment as local } from '../../environments/environment.local';

const standInSettings = JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'stand-in', 'settings.json'), 'utf8'));

describe('server settings', () => {
  it('address every production server over https', () => {
    for (const base of [production.showServerBase, production.attendanceBase, production.leadServiceBase, production.photoHost]) {
      expect(new URL(base).protocol).toBe('https:');
      expect(base.endsWith('/')).toBe(true);
    }
  });

  it("put the per-day attendance on the show server's host without its leading www label", () => {
    const show = new URL(production.showServerBase);
    const attendance = new URL(production.attendanceBase);
    expect(show.hostname.startsWith('www.')).toBe(true);
    expect(attendance.hostname).toBe(show.hostname.slice('www.'.length));
  });

  it('use a token of 32 lower-case hex digits, the one the stand-in checks in the local build', () => {
    expect(production.apiToken).toMatch(/^[0-9a-f]{32}$/);
    expect(local.apiToken).toBe(standInSettings.apiToken);
    expect([local.showServerBase, local.attendanceBase, local.leadServiceBase, local.photoHost]).toEqual(['/show/', '/attendance/', '/lead/', '/photos/']);
  });

  it('keep the production addresses and token out of the local build', () => {
    const localSource = readFileSync(join(__dirname, '..', '..', 'environments', 'environment.local.ts'), 'utf8');
    expect(localSource).not.toMatch(/environment\.production|from '\.\/environment'/);
    const localValues = JSON.stringify(local);
    for (const secret of [production.apiToken, production.showServerBase, production.attendanceBase, production.leadServiceBase, production.photoHost]) {
      expect(localValues).not.toContain(secret);
    }
  });
});
