import { firstValueFrom, Observable } from 'rxjs';
import { AppFiles } from '../../platform/app-files';
import { ExhibitorRecord } from '../../shared/exhibitor-record';
import { LocalJsonProvider } from '../local-json/local-json.provider';
import { StallRecord } from '../../shared/stall-record';
import { UpdateCenterProvider } from '../update-center/update-center.provider';
import { EXHIBITOR_FILE, HALL_IMAGE_FILE, HALLMAP_FILE, PACKAGED_HALL_IMAGE } from './data-file-names';
import { validExhibitorRecords, validStallRecords } from './data-file-records';
import { parseDataList } from './data-list-text';

/** What a reader of the data files works with: the page's own provider instances and the file service. */
export interface DataFileSources {
  updateCenterProvider: UpdateCenterProvider;
  pijsonProvider: LocalJsonProvider;
  files: AppFiles;
}

/**
 * The downloaded copy was there but could not be read or parsed. The reader stays without data:
 * a broken download must show, not be hidden behind the packaged copy.
 */
export class DownloadedFileError extends Error {
  constructor(
    readonly fileName: string,
    cause: unknown,
  ) {
    super(`${fileName}: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'DownloadedFileError';
  }
}

/** The exhibitor list: the downloaded copy when present, else the packaged one. */
export function readExhibitorFile(sources: DataFileSources): Promise<ExhibitorRecord[]> {
  return readJsonDataFile(sources, EXHIBITOR_FILE, () => sources.pijsonProvider.getAllEshibitors(), validExhibitorRecords);
}

/** The stall boxes: the downloaded copy when present, else the packaged one. */
export function readHallMapFile(sources: DataFileSources): Promise<StallRecord[]> {
  return readJsonDataFile(sources, HALLMAP_FILE, () => sources.pijsonProvider.getHallMap(), validStallRecords);
}

/** An image source for the hall plan: the downloaded copy as a data URL, else the packaged picture. */
export async function readHallImage(sources: DataFileSources): Promise<string> {
  if (!(await sources.updateCenterProvider.isDownloadChek(HALL_IMAGE_FILE))) return PACKAGED_HALL_IMAGE;
  try {
    return await sources.files.readAsDataURL(sources.files.dataDirectory, HALL_IMAGE_FILE);
  } catch (error) {
    throw new DownloadedFileError(HALL_IMAGE_FILE, error);
  }
}

/**
 * Rejects with a DownloadedFileError when the downloaded copy fails, and with the packaged
 * reader's error text when the packaged copy fails. The packaged reader validates its own list.
 */
async function readJsonDataFile<T>(
  sources: DataFileSources,
  name: string,
  packaged: () => Observable<T[]>,
  valid: (value: unknown, fileName: string) => T[],
): Promise<T[]> {
  if (!(await sources.updateCenterProvider.isDownloadChek(name))) return firstValueFrom(packaged());
  try {
    const text = await sources.files.readAsText(sources.files.dataDirectory, name);
    return valid(parseDataList<unknown>(text), name);
  } catch (error) {
    throw new DownloadedFileError(name, error);
  }
}
