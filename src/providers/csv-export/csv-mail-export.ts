import { Alerts } from '../../core/ui/alerts';
import { AppFiles } from '../../platform/app-files';
import { EmailComposer } from '../../platform/email-composer';
import { csvText, CsvRecord } from '../../shared/csv-text';
import { LeadDatabaseProvider } from '../lead-database/lead-database.provider';
import { CompanyRow } from '../../shared/lead-rows';
import { companyExportRecordOf } from './company-export-record';
import { EXPORT_FILES, exportFilePath, writeExportFile } from './export-files';
import { mailExportFiles } from './mail-export-files';

/** The company flag of an exhibitor whose booth leads are exported too. */
export const COMPANY_FLAG = 'Y';

/**
 * What the CSV exporters share: their state, the booth leads of a company exhibitor, and writing the
 * visitor file (and the booth file) into the export folder before mailing them. A subclass reads its
 * visitor rows and mail texts and names its visitor file.
 */
export abstract class CsvMailExport<Row> {
  LeadIndividual: Row[] = [];
  LeadCompany: CompanyRow[] = [];
  visitorList: CsvRecord[] = [];
  companyList: CsvRecord[] = [];
  visCsv = '';
  companyCsv = '';
  subject = '';
  message = '';

  /** The export file of the visitor rows. */
  protected abstract readonly visitorFile: string;
  /** The visitor record as written: its placeholder values made empty. */
  protected abstract readonly cleanedRecord: (record: CsvRecord) => CsvRecord;

  protected constructor(
    protected readonly databaseProvider: LeadDatabaseProvider,
    protected readonly file: AppFiles,
    private readonly composer: EmailComposer,
    private readonly alerts: Pick<Alerts, 'show'>,
  ) {}

  /** The CSV text of the records; the name is not used. */
  download(records: readonly CsvRecord[], _name?: string): string {
    return this.ConvertToCSV(records);
  }

  ConvertToCSV(records: readonly CsvRecord[] | string): string {
    return csvText(records);
  }

  async shareCSVfile(folder: string, companyFlag: string | undefined): Promise<void> {
    this.visitorList = this.visitorList.map(this.cleanedRecord);
    this.visCsv = this.download(this.visitorList, this.visitorFile);
    await writeExportFile(this.file, folder, this.visitorFile, this.visCsv);
    const paths = [exportFilePath(folder, this.visitorFile)];
    if (companyFlag === COMPANY_FLAG) {
      this.companyCsv = this.download(this.companyList, EXPORT_FILES.booths);
      await writeExportFile(this.file, folder, EXPORT_FILES.booths, this.companyCsv);
      paths.push(exportFilePath(folder, EXPORT_FILES.booths));
    }
    await this.shareFiles(paths);
  }

  shareFiles(paths: string[]): Promise<void> {
    return mailExportFiles(this.composer, this.alerts, { subject: this.subject, message: this.message, paths });
  }

  requestStoragePermission(_value?: unknown): void {
    // Writing to the app's own directories needs no permission.
  }

  /** A failed read keeps the company rows of the last successful one. */
  protected async readCompanyLeads(badgeId: string | undefined, eventId: string | number | undefined): Promise<void> {
    try {
      this.LeadCompany = await this.databaseProvider.listData<CompanyRow>('companyEmail', { login_badge_id: badgeId, vis_event_id: eventId });
      this.companyList = this.LeadCompany.map((row, index) => companyExportRecordOf(row, index + 1));
    } catch (error) {
      console.error('The booth leads could not be read for the export', error);
    }
  }
}
