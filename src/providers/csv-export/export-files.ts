import { AppFiles } from '../../platform/app-files';
import { AppPlatform } from '../../platform/app-platform';

/** The folder of the export directory that holds the CSV exports. */
export const EXPORT_FOLDER = 'LrLead';

/** The CSV files of the exports, inside EXPORT_FOLDER. */
export const EXPORT_FILES = {
  leads: 'KVX_Leads.csv',
  booths: 'Booths.csv',
  visitorDirectory: 'VisitorDirectory.csv',
} as const;

/** The export directory: the data directory on iOS, the external data directory elsewhere. */
export function exportDirectory(platform: AppPlatform, files: AppFiles): string {
  return platform.name() === 'ios' ? files.dataDirectory : (files.externalDataDirectory ?? files.dataDirectory);
}

/** The full path of an export file. */
export function exportFilePath(directory: string, name: string): string {
  return `${directory}${EXPORT_FOLDER}/${name}`;
}

/**
 * Writes one CSV file into the export folder, replacing an earlier one. A folder or file that
 * cannot be written is logged and left: the mail still goes out with the path.
 */
export async function writeExportFile(files: AppFiles, directory: string, name: string, text: string): Promise<void> {
  try {
    await files.createDir(directory, EXPORT_FOLDER, false);
    await files.writeFile(`${directory}${EXPORT_FOLDER}/`, name, text, { replace: true });
  } catch (error) {
    console.error(`Could not write ${EXPORT_FOLDER}/${name}`, error);
  }
}
