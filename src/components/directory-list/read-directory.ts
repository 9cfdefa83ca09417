import { DataFileSources, DownloadedFileError, readExhibitorFile } from '../../providers/data-files/read-data-file';
import { ExhibitorRecord } from '../../shared/exhibitor-record';

/** What a directory screen shows after reading the exhibitor list. */
export interface DirectoryRead {
  records: ExhibitorRecord[];
  /** The error text of a failed packaged read; kept, never shown. */
  errorMessage: string;
}

/** Reads the exhibitor list for a directory screen; any failure leaves it empty. */
export async function readDirectory(sources: DataFileSources): Promise<DirectoryRead> {
  try {
    return { records: await readExhibitorFile(sources), errorMessage: '' };
  } catch (error) {
    // A broken download leaves the list empty without a word; only the packaged read's text is kept.
    return { records: [], errorMessage: error instanceof DownloadedFileError ? '' : String(error) };
  }
}
