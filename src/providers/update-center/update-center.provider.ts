import { Inject, Injectable } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../../environments/settings';
import { AppFiles } from '../../platform/app-files';
import { FileDownload } from '../../platform/file-download';
import { isPlainFileName } from './plain-file-name';

const DATA_FILES_PATH = 'mobileapp/';
const BANNERS_PATH = 'lrweb/images/banner/';
/** A transfer lands under this suffix first, so a broken one never shows under the real name. */
const PARTIAL_SUFFIX = '.part';

/** Downloads named files into the app's data directory and tells whether they are there. */
@Injectable()
export class UpdateCenterProvider {
  constructor(
    private readonly fileDownload: FileDownload,
    private readonly files: AppFiles,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  /** Fetches a data file from the show server, replacing an earlier copy; true on success. */
  getDownload(name: string): Promise<boolean> {
    return this.download(DATA_FILES_PATH, name);
  }

  /** Fetches a dashboard banner from the show server; true on success. */
  getDownloadLRImg(name: string): Promise<boolean> {
    return this.download(BANNERS_PATH, name);
  }

  /** True when the data directory holds a file of that name; never fails. */
  async isDownloadChek(name: string): Promise<boolean> {
    if (!isPlainFileName(name)) return false;
    try {
      return await this.files.checkFile(this.files.dataDirectory, name);
    } catch {
      return false;
    }
  }

  private async download(path: string, name: string): Promise<boolean> {
    if (!isPlainFileName(name)) return false;
    const dir = this.files.dataDirectory;
    const partial = name + PARTIAL_SUFFIX;
    const url = `${this.settings.showServerBase}${path}${encodeURIComponent(name)}`;
    try {
      await this.fileDownload.download(url, dir, partial);
      await this.files.moveFile(dir, partial, dir, name);
      return true;
    } catch {
      await this.files.removeFile(dir, partial).catch(() => undefined);
      return false;
    }
  }
}
