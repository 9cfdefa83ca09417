import { Injectable } from '@angular/core';
import { DATA_FILES } from '../../providers/data-files/data-file-names';
import { NetworkService } from '../../providers/network/network.service';
import { UpdateCenterProvider } from '../../providers/update-center/update-center.provider';
import { KeyValueStore } from '../../platform/key-value-store';
import { loadDatePatterns } from '../../shared/load-date-patterns';
import { STORAGE_KEYS } from '../../core/storage-keys';
import { Alerts } from '../../core/ui/alerts';
import { LoaderHandle } from '../../core/ui/dialog-types';
import { Loaders } from '../../core/ui/loaders';

export const START_LOADER_TEXT = 'Fetching details...';
export const UPDATE_LOADER_TEXT = 'Updating App Information';
export const OFFLINE_TEXT = 'Internet not available. Please check connection';
export const UPDATE_FAILED_TEXT = 'The app information could not be updated. The earlier information stays in use.';

/** Keeps the three data files of the data directory present and records each complete download. */
@Injectable()
export class DataFilesService {
  /** The loader that the next `downloadFileDone` dismisses. */
  private loader: LoaderHandle | null = null;

  constructor(
    private readonly updateCenterProvider: UpdateCenterProvider,
    private readonly networkService: NetworkService,
    private readonly keyValue: KeyValueStore,
    private readonly loaders: Loaders,
    private readonly alerts: Alerts,
  ) {}

  /** Makes the start-up loader current without showing it. */
  prepareLoader(): void {
    this.loader = this.loaders.create(START_LOADER_TEXT);
  }

  showLoader(): void {
    this.loader = this.loaders.create(UPDATE_LOADER_TEXT);
    void this.loader.present();
  }

  /**
   * True when all three files are in the data directory and read as they must; each check waits for
   * the one before. A copy that does not read is removed, so it is fetched again and not kept for good.
   */
  async allPresent(): Promise<boolean> {
    for (const name of DATA_FILES) {
      const present = await this.updateCenterProvider.holdsGoodCopy(name).catch(() => false);
      if (!present) return false;
    }
    return true;
  }

  /**
   * Downloads the three files in order; the first that fails ends the download. Asked for with a
   * loader (from the menu or the update offer), a failure is told once the loader has gone.
   */
  async downloadFiles(withLoader: boolean): Promise<void> {
    if (!this.networkService.isNetwork()) {
      if (withLoader) void this.alerts.show({ header: 'Alert', message: OFFLINE_TEXT, buttons: ['OK'] });
      return;
    }
    if (withLoader) this.showLoader();
    for (const name of DATA_FILES) {
      const arrived = await this.updateCenterProvider.getDownload(name).catch(() => false);
      if (!arrived) {
        await this.downloadFileDone(false);
        if (withLoader) void this.alerts.show({ header: 'Alert', message: UPDATE_FAILED_TEXT, buttons: ['OK'] });
        return;
      }
    }
    return this.downloadFileDone(true);
  }

  async downloadFileDone(complete: boolean): Promise<void> {
    void this.loader?.dismiss();
    if (!complete) return;
    const endedAt = new Date();
    const { DATE_PATTERNS, formatDate } = await loadDatePatterns();
    await this.keyValue.set(STORAGE_KEYS.lastUpateTime, formatDate(endedAt, DATE_PATTERNS.dateTime));
  }
}

