/*
 * Checks that requests leave through the native HTTP plugin on Android and iOS and through fetch
 * in a browser. appOn sets up the real platform bindings and server clients over fakes, with both
 * transports serving the same replies and recording what they were asked. talkToTheServers then
 * makes the same calls on each platform, so the answers must match and only the recorded transport
 * may differ.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { firstValueFrom } from 'rxjs';
import { environment } from '../environments/environment.production';
import { APP_SETTINGS } from '../environments/settings';
import { AppPlatform, PlatformName } from '../platform/app-platform';
import { provideHttpByPlatform, providePlatform } from '../platform/platform.providers';
import { FILESYSTEM_PLUGIN, HTTP_PLUGIN } from '../platform/plugin-tokens';
import { FakeAppPlatform } from '../platform/testing/fake-app-platform';
import { FakeCapacitorHttp } from '../platform/testing/fake-capacitor-http';
import { FakeFilesystemPlugin } from '../platform/testing/fake-filesystem-plugin';
import { FakeInAppNotice } from '../platform/testing/fake-in-app-notice';
import { InAppNotice } from '../platform/in-app-notice';
import { LeadApiProvider } from '../providers/lead-api/lead-api.provider';
import { ShowApiProvider } from '../providers/show-api/show-api.provider';
import { UpdateCenterProvider } from '../providers/update-center/update-center.provider';

const SHOW = environment.showServerBase;
/**
 * Kept as text because the download tests compare the saved file with it character by character.
 */
const EXHIBITORS = '[{"EXEC_ID":"1","EXEC_COMPANY":"Acme Forge"}]';
/**
 * One table feeds both transports and the expected addresses, so a client that builds a different
 * address gets no matching reply.
 */
const REPLIES = {
  login: { url: `${SHOW}cron/login`, body: '{"error":false,"data":{"login_id":"42"}}' },
  attendanceLog: { url: `${SHOW}cron/scanentry_list`, body: '{"data":[{"attendance_id":"5"}]}' },
  perDayAttendance: { url: `${environment.attendanceBase}lr/scanned_visitor/0`, body: '{"status":1,"data":[{"SCAN_MST_ID":"3"}]}' },
  exhibitors: { url: `${SHOW}mobileapp/exhibitor.json`, body: EXHIBITORS },
};

/** The app's platform bindings and server clients on the named platform, over fakes of the native plugins. */
function appOn(name: PlatformName) {
  const platform = new FakeAppPlatform();
  platform.platformName = name;
  const http = new FakeCapacitorHttp();
  const files = new FakeFilesystemPlugin();
  for (const { url, body } of Object.values(REPLIES)) http.serve(url, { body, contentType: 'application/json' });
  const fetched: string[] = [];
  // Stands in for the browser's fetch and notes each address before answering. An address that is
  // not in the table gets a 404.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    // fetch accepts a Request, a URL or a string; all are reduced to the address text so that they
    // can be compared.
    const url = input instanceof Request ? input.url : String(input);
    fetched.push(url);
    const reply = Object.values(REPLIES).find((candidate) => candidate.url === url);
    return new Response(reply?.body ?? 'unknown', { status: reply ? 200 : 404, headers: { 'content-type': 'application/json' } });
  });
  // For a token provided twice the later entry wins, so the fakes have to come after
  // providePlatform and provideHttpByPlatform.
  TestBed.configureTestingModule({
    providers: [
      providePlatform(),
      provideHttpByPlatform(),
      { provide: AppPlatform, useValue: platform },
      { provide: HTTP_PLUGIN, useValue: http },
      { provide: FILESYSTEM_PLUGIN, useValue: files },
      { provide: APP_SETTINGS, useValue: environment },
      { provide: InAppNotice, useValue: new FakeInAppNotice() },
      LeadApiProvider,
      ShowApiProvider,
      UpdateCenterProvider,
    ],
  });
  return { http, files, fetched };
}

/** The login, both attendance polls and a data-file download, as the pages call them. */
async function talkToTheServers() {
  const lead = TestBed.inject(LeadApiProvider);
  const show = TestBed.inject(ShowApiProvider);
  const update = TestBed.inject(UpdateCenterProvider);
  // The properties are evaluated from top to bottom and each call is awaited, which fixes the
  // request order the tests expect. The presence check comes last because it looks for the file
  // that the download has just saved.
  return {
    login: await lead.login('stall-12', 'secret'),
    attendanceLog: await lead.getVisitorAttendance(0),
    perDayAttendance: await firstValueFrom(show.getAttendance(0)),
    downloaded: await update.getDownload('exhibitor.json'),
    present: await update.isDownloadChek('exhibitor.json'),
  };
}

const ANSWERS = {
  login: { error: false, data: { login_id: '42' } },
  attendanceLog: { data: [{ attendance_id: '5' }] },
  perDayAttendance: { status: 1, data: [{ SCAN_MST_ID: '3' }] },
  downloaded: true,
  present: true,
};

describe('networking by platform', () => {
  // Puts the real fetch back, so the stub does not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it.each(['android', 'ios'] as const)('on %s sends the login, the attendance polls and a download natively, never through fetch', async (name) => {
    const { http, files, fetched } = appOn(name);
    expect(await talkToTheServers()).toEqual(ANSWERS);
    // Four requests for five calls: the presence check looks at the stored file and sends nothing.
    expect(http.requests.map(({ url, method }) => `${method} ${url}`)).toEqual([
      `POST ${REPLIES.login.url}`,
      `POST ${REPLIES.attendanceLog.url}`,
      `GET ${REPLIES.perDayAttendance.url}`,
      `GET ${REPLIES.exhibitors.url}`,
    ]);
    expect(http.requests[0].headers).toEqual({
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
      Accept: 'application/json',
      'content-type': 'application/json',
    });
    // The number 0 passed to getVisitorAttendance travels as the text "0", inside a body that also
    // carries the token and the source.
    expect(JSON.parse(http.requests[1].data as string)).toEqual({ api_token: environment.apiToken, data: { attendance_id: '0' }, source: 'app' });
    expect(files.text(Directory.Data, 'exhibitor.json')).toBe(EXHIBITORS);
    // The download leaves exactly one file, under its final name.
    expect(files.paths()).toEqual([`${Directory.Data}/exhibitor.json`]);
    // The answers alone would not show which way the requests went, since fetch serves the same
    // replies; the empty log does.
    expect(fetched).toEqual([]);
  });

  it('in a browser sends them through fetch, as before, and never through the native plugin', async () => {
    const { http, files, fetched } = appOn('web');
    expect(await talkToTheServers()).toEqual(ANSWERS);
    expect(fetched).toEqual([REPLIES.login.url, REPLIES.attendanceLog.url, REPLIES.perDayAttendance.url, REPLIES.exhibitors.url]);
    expect(http.requests).toEqual([]);
    // The file reaches the same directory through the filesystem plugin in a browser too; only the
    // transport changes.
    expect(files.text(Directory.Data, 'exhibitor.json')).toBe(EXHIBITORS);
  });
});
