import { Inject, Injectable } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../../environments/settings';
import { AppFiles } from '../../platform/app-files';
import { FileDownload } from '../../platform/file-download';
import { ImageDecoding } from '../../platform/image-decoding';
import { readsAsExpected } from './downloaded-file-check';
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
    private readonly images: ImageDecoding,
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

  /**
   * True when the data directory holds a copy of `name` that reads as it must. A copy that reads as
   * something else (an error page that an older download kept) is removed, so that its readers take
   * the packaged copy until a good one arrives. Never fails.
   */
  async holdsGoodCopy(name: string): Promise<boolean> {
    if (!(await this.isDownloadChek(name))) return false;
    const dir = this.files.dataDirectory;
    let good: boolean;
    try {
      good = await this.readsAsItMust(name, name);
    } catch {
      // Unreadable for now is not known to be bad: keep it, and let the caller fetch a fresh one.
      return false;
    }
    if (!good) await this.files.removeFile(dir, name).catch(() => undefined);
    return good;
  }

  /** The good copy in use is replaced only by a transfer that completed and reads as the file must. */
  private async download(path: string, name: string): Promise<boolean> {
    if (!isPlainFileName(name)) return false;
    const dir = this.files.dataDirectory;
    const partial = name + PARTIAL_SUFFIX;
    const url = `${this.settings.showServerBase}${path}${encodeURIComponent(name)}`;
    try {
      await this.fileDownload.download(url, dir, partial);
      if (!(await this.readsAsItMust(partial, name))) throw new Error(`${url} did not answer a usable ${name}`);
      await this.files.moveFile(dir, partial, dir, name);
      return true;
    } catch {
      await this.files.removeFile(dir, partial).catch(() => undefined);
      return false;
    }
  }

  /** Whether the data directory's file `stored` is what a file called `name` must be; rejects when it cannot be read. */
  private readsAsItMust(stored: string, name: string): Promise<boolean> {
    return readsAsExpected({ files: this.files, images: this.images }, this.files.dataDirectory, stored, name);
  }
}
