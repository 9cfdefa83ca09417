import { Injectable } from '@angular/core';
import { LeadApiProvider } from '../../providers/lead-api/lead-api.provider';
import { NetworkService } from '../../providers/network/network.service';
import { ShowApiProvider } from '../../providers/show-api/show-api.provider';
import { AppPlatform } from '../../platform/app-platform';
import { DeviceInfo } from '../../platform/device-info';
import { KeyValueStore } from '../../platform/key-value-store';
import { PageViewer } from '../../platform/page-viewer';
import { loadDatePatterns } from '../../shared/load-date-patterns';
import { readNewUser, writeNewUser } from '../../core/identity/new-user-record';
import { ShowServerLinks } from '../../core/show-server-links';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { Alerts } from '../../core/ui/alerts';
import { DataFilesService } from './data-files.service';

/** Offers newer data files and a newer app, and registers the push token of a signed-in account. */
@Injectable()
export class UpdateOfferService {
  constructor(
    private readonly dataFiles: DataFilesService,
    private readonly showApi: ShowApiProvider,
    private readonly leadApi: LeadApiProvider,
    private readonly networkService: NetworkService,
    private readonly keyValue: KeyValueStore,
    private readonly deviceInfo: DeviceInfo,
    private readonly platform: AppPlatform,
    private readonly pageViewer: PageViewer,
    private readonly links: ShowServerLinks,
    private readonly alerts: Alerts,
  ) {}

  /** Offers the download when the server's data is newer than the last complete download. */
  async chekUpdatedTime(): Promise<void> {
    const lastText = await this.keyValue.get(STORAGE_KEYS.lastUpateTime);
    if (lastText === null) return this.dataFiles.downloadFiles(false);
    let reply: Record<string, unknown>;
    try {
      reply = await this.showApi.getUpdatedTime();
    } catch (error) {
      console.error('Data date request failed', error);
      return;
    }
    const { DATE_PATTERNS, parseDate } = await loadDatePatterns();
    const serverDate = typeof reply['data'] === 'string' ? parseDate(reply['data'], DATE_PATTERNS.dateTime) : null;
    // A reply without a readable date is as invalid as one without status: nothing further this start.
    if (!reply['status'] || serverDate === null) return;
    const lastDate = parseDate(lastText, DATE_PATTERNS.dateTime);
    if (lastDate === null || serverDate > lastDate) return this.offerDataUpdate();
    return this.checkversion();
  }

  /** Offers the app download page when the server's version text does not contain the installed version. */
  async checkversion(): Promise<void> {
    try {
      const installed = await this.deviceInfo.getVersionNumber();
      const reply = await this.showApi.getVersionData();
      const version = reply['version'];
      if (typeof version !== 'string' || version.includes(installed)) return;
    } catch (error) {
      console.error('Version check failed', error);
      return;
    }
    await this.alerts.show({
      header: 'App Update Available',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Update', handler: () => void this.openAppDownloadPage() },
      ],
    });
  }

  /** Registers the push token with the device id for the stored account login. */
  async sendTokenDeviceID(token: string): Promise<void> {
    const user = await readNewUser(this.keyValue);
    let deviceId: string;
    try {
      deviceId = await this.deviceInfo.getId();
    } catch (error) {
      console.error('No device id', error);
      return;
    }
    if (!deviceId || !token || !this.networkService.isNetwork() || !user) return;
    user.device_id = deviceId;
    user.fcm_token = token;
    user.device_type = this.getPlatform();
    await writeNewUser(this.keyValue, user);
    this.leadApi.sendFcmToken(user).then(
      (reply) => console.log('Push token registered', reply),
      (error: unknown) => console.log('Push token registration failed', error),
    );
  }

  getPlatform(): 'ANDROID' | 'IOS' {
    return this.platform.name() === 'android' ? 'ANDROID' : 'IOS';
  }

  private offerDataUpdate(): Promise<void> {
    return this.alerts.show({
      header: 'Update Available',
      message: 'New app information available',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Update',
          handler: () => {
            void this.dataFiles.downloadFiles(true);
            void this.checkversion();
          },
        },
      ],
    });
  }

  private openAppDownloadPage(): Promise<void> {
    return this.pageViewer.openInSystemBrowser(this.links.appDownloadPage()).catch((error: unknown) => console.error(error));
  }
}
