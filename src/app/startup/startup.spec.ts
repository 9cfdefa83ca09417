import { ShowServerLinks } from '../../core/show-server-links';
import { Alerts } from '../../core/ui/alerts';
import { Loaders } from '../../core/ui/loaders';
import { FakeAlerts, FakeLoaders } from '../../core/ui/testing/fake-dialogs';
import { FakeAppPlatform } from '../../platform/testing/fake-app-platform';
import { FakeDeviceInfo } from '../../platform/testing/fake-device-info';
import { FakeKeyValueStore } from '../../platform/testing/fake-key-value-store';
import { FakeNetworkConnection } from '../../platform/testing/fake-network-connection';
import { FakePageViewer } from '../../platform/testing/fake-page-viewer';
import { LeadApiProvider } from '../../providers/lead-api/lead-api.provider';
import { NetworkService } from '../../providers/network/network.service';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { DataFilesService } from './data-files.service';
import { UpdateOfferService } from './update-offer.service';

/** The data directory and the show server's files: which are present, which of them no longer read, and how each download answers. */
class DataDirectory {
  readonly present = new Set<string>();
  readonly unreadable = new Set<string>();
  readonly fetched: string[] = [];
  answers: Record<string, boolean | Error> = {};
  async holdsGoodCopy(name: string) {
    if (this.unreadable.has(name)) this.present.delete(name);
    return this.present.has(name);
  }
  async getDownload(name: string) {
    this.fetched.push(name);
    const answer = this.answers[name] ?? true;
    if (answer instanceof Error) throw answer;
    if (answer) this.present.add(name);
    return answer;
  }
}

function setUp() {
  const directory = new DataDirectory();
  const connection = new FakeNetworkConnection();
  const network = new NetworkService(connection);
  const keyValue = new FakeKeyValueStore();
  const loaders = new FakeLoaders();
  const alerts = new FakeAlerts();
  const dataFiles = new DataFilesService(
    directory as unknown as UpdateCenterProvider,
    network,
    keyValue,
    loaders as unknown as Loaders,
    alerts as unknown as Alerts,
  );
  const server = { dataDate: { status: true, data: '2019-04-01 10:00:00' } as Record<string, unknown> | Error, version: { version: '1.0.0' } as Record<string, unknown> | Error, calls: [] as string[] };
  const reply = (name: 'dataDate' | 'version') => async () => {
    server.calls.push(name);
    const answer = server[name];
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const showApi = { getUpdatedTime: reply('dataDate'), getVersionData: reply('version') } as unknown as ShowApiProvider;
  const fcmSent: unknown[] = [];
  const leadApi = { sendFcmToken: async (user: unknown) => (fcmSent.push(structuredClone(user)), {}) } as unknown as LeadApiProvider;
  const device = new FakeDeviceInfo();
  const platform = new FakeAppPlatform();
  const viewer = new FakePageViewer();
  const links = { appDownloadPage: () => 'https://show.example/mapp.html' } as ShowServerLinks;
  const offers = new UpdateOfferService(dataFiles, showApi, leadApi, network, keyValue, device, platform, viewer, links, alerts as unknown as Alerts);
  return { directory, connection, keyValue, loaders, alerts, dataFiles, server, fcmSent, device, platform, viewer, offers };
}

const ALL = ['exhibitor.json', 'hallmap.json', 'Hall-O.png'];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('data-file download', () => {
  it('fetches the three files in order and records the time once all arrived', async () => {
    const { dataFiles, directory, keyValue } = setUp();
    await dataFiles.downloadFiles(false);
    expect(directory.fetched).toEqual(ALL);
    expect(keyValue.values.get('lastUpateTime')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it.each([
    ['the first answers false', { 'exhibitor.json': false }, ['exhibitor.json']],
    ['the second fails', { 'hallmap.json': new Error('network') }, ['exhibitor.json', 'hallmap.json']],
    ['the third answers false', { 'Hall-O.png': false }, ALL],
  ])('stops when %s, dismisses the loader and keeps the time unrecorded', async (_case, answers, fetched) => {
    const { dataFiles, directory, keyValue, loaders } = setUp();
    directory.answers = answers;
    await dataFiles.downloadFiles(true);
    expect(directory.fetched).toEqual(fetched);
    expect(keyValue.values.has('lastUpateTime')).toBe(false);
    expect(loaders.created.map((l) => [l.message, l.presented, l.dismissed])).toEqual([['Updating App Information', true, true]]);
  });

  it('offline: with a loader asked for it shows the "Alert" alert, without one nothing; no file is fetched', async () => {
    const { dataFiles, directory, connection, alerts } = setUp();
    connection.type = 'none';
    await dataFiles.downloadFiles(false);
    expect(alerts.shown).toEqual([]);
    await dataFiles.downloadFiles(true);
    expect(alerts.last()).toEqual({ header: 'Alert', message: 'Internet not available. Please check connection', buttons: ['OK'] });
    expect(directory.fetched).toEqual([]);
  });

  it('the start-up loader is never shown and goes with the first download end', async () => {
    const { dataFiles, loaders } = setUp();
    dataFiles.prepareLoader();
    await dataFiles.downloadFiles(false);
    expect(loaders.created.map((l) => [l.message, l.presented, l.dismissed])).toEqual([['Fetching details...', false, true]]);
  });

  it('tells all files present only when each of the three is and reads as it must', async () => {
    const { dataFiles, directory } = setUp();
    directory.present.add('exhibitor.json').add('Hall-O.png');
    expect(await dataFiles.allPresent()).toBe(false);
    directory.present.add('hallmap.json');
    expect(await dataFiles.allPresent()).toBe(true);
    directory.unreadable.add('exhibitor.json');
    expect(await dataFiles.allPresent()).toBe(false);
  });

  it('with a loader, a failed download ends with the failure told after the loader; without one, silently', async () => {
    const { dataFiles, directory, alerts, loaders } = setUp();
    directory.answers = { 'hallmap.json': false };
    await dataFiles.downloadFiles(false);
    expect(alerts.shown).toEqual([]);
    await dataFiles.downloadFiles(true);
    expect(loaders.created.at(-1)?.dismissed).toBe(true);
    expect(alerts.last()).toEqual({ header: 'Alert', message: 'The app information could not be updated. The earlier information stays in use.', buttons: ['OK'] });
    directory.answers = {};
    await dataFiles.downloadFiles(true);
    expect(alerts.shown).toHaveLength(1);
  });
});

describe('update offer', () => {
  it('without a recorded download it downloads at once and asks the server nothing', async () => {
    const { offers, directory, server } = setUp();
    await offers.chekUpdatedTime();
    expect(directory.fetched).toEqual(ALL);
    expect(server.calls).toEqual([]);
  });

  it('newer server data offers "Update Available"; "Update" downloads with the loader and checks the version', async () => {
    const { offers, keyValue, alerts, directory, server, loaders } = setUp();
    keyValue.values.set('lastUpateTime', '2019-03-31 23:59:59');
    await offers.chekUpdatedTime();
    expect(alerts.last()).toMatchObject({ header: 'Update Available', message: 'New app information available' });
    expect(server.calls).toEqual(['dataDate']);
    await alerts.tap('Update');
    await flush();
    expect(directory.fetched).toEqual(ALL);
    expect(loaders.created.map((l) => l.message)).toEqual(['Updating App Information']);
    expect(server.calls).toEqual(['dataDate', 'version']);
  });

  it('"Cancel" skips the download and the version check', async () => {
    const { offers, keyValue, alerts, directory, server } = setUp();
    keyValue.values.set('lastUpateTime', '2019-03-01 00:00:00');
    await offers.chekUpdatedTime();
    await alerts.tap('Cancel');
    await flush();
    expect([directory.fetched, server.calls]).toEqual([[], ['dataDate']]);
  });

  it.each([
    ['equal to', '2019-04-01 10:00:00'],
    ['later than', '2019-05-01 08:00:00'],
  ])('server data %s the last download leads straight to the version check', async (_case, last) => {
    const { offers, keyValue, alerts, server } = setUp();
    keyValue.values.set('lastUpateTime', last);
    await offers.chekUpdatedTime();
    expect(server.calls).toEqual(['dataDate', 'version']);
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['a falsy status', { status: false, data: '2099-01-01 00:00:00' }],
    ['a date it cannot read', { status: true, data: 'soon' }],
    ['a failed request', new Error('offline')],
  ])('%s ends the check: no offer and no version check', async (_case, reply) => {
    const { offers, keyValue, alerts, server } = setUp();
    keyValue.values.set('lastUpateTime', '2019-03-01 00:00:00');
    server.dataDate = reply;
    await offers.chekUpdatedTime();
    expect(server.calls).toEqual(['dataDate']);
    expect(alerts.shown).toEqual([]);
  });
});

describe('version check', () => {
  it.each([
    ['1.0.10', '1.0.1', false],
    ['1.0.1', '1.0.1', false],
    ['version 1.0.1 (build 7)', '1.0.1', false],
    ['1.0.2', '1.0.1', true],
    ['2.0', '1.0.1', true],
  ])('server %j against installed %j: prompt %s', async (server, installed, prompted) => {
    const s = setUp();
    s.server.version = { version: server };
    s.device.versionNumber = installed;
    await s.offers.checkversion();
    expect(s.alerts.shown.map((a) => a.header)).toEqual(prompted ? ['App Update Available'] : []);
  });

  it('"Update" opens the app download page in the system browser', async () => {
    const s = setUp();
    s.server.version = { version: '9.9.9' };
    await s.offers.checkversion();
    expect(s.alerts.last()?.message).toBeUndefined();
    await s.alerts.tap('Update');
    await flush();
    expect(s.viewer.opened).toEqual([{ url: 'https://show.example/mapp.html', where: 'system' }]);
  });

  it.each([
    ['no version text', { status: true }],
    ['a failed request', new Error('500')],
  ])('%s shows nothing', async (_case, reply) => {
    const s = setUp();
    s.server.version = reply;
    await s.offers.checkversion();
    expect(s.alerts.shown).toEqual([]);
  });
});

describe('push-token registration', () => {
  const LOGIN = { login_id: '41', username: 'exhibitor1' };

  it('adds the device fields to the stored login, stores it and sends it', async () => {
    const s = setUp();
    s.keyValue.values.set('newUser', JSON.stringify(LOGIN));
    await s.offers.sendTokenDeviceID('tok-1');
    const expected = { ...LOGIN, device_id: 'fake-device-0001', fcm_token: 'tok-1', device_type: 'ANDROID' };
    expect(JSON.parse(s.keyValue.values.get('newUser')!)).toEqual(expected);
    expect(s.fcmSent).toEqual([expected]);
  });

  it.each([
    ['no login is stored', (s: ReturnType<typeof setUp>) => s],
    ['the phone is offline', (s: ReturnType<typeof setUp>) => ((s.connection.type = 'none'), s.keyValue.values.set('newUser', JSON.stringify(LOGIN)))],
    ['the device id fails', (s: ReturnType<typeof setUp>) => ((s.device.id = new Error('no id')), s.keyValue.values.set('newUser', JSON.stringify(LOGIN)))],
  ])('sends nothing when %s', async (_case, arrange) => {
    const s = setUp();
    arrange(s);
    await s.offers.sendTokenDeviceID('tok-1');
    expect(s.fcmSent).toEqual([]);
  });

  it('names the platform "ANDROID" on Android and "IOS" elsewhere', () => {
    const s = setUp();
    expect(s.offers.getPlatform()).toBe('ANDROID');
    s.platform.platformName = 'ios';
    expect(s.offers.getPlatform()).toBe('IOS');
  });
});
