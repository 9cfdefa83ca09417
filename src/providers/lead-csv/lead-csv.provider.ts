import { Inject, Injectable } from '@angular/core';
import { Alerts } from '../../app/ui/alerts';
import { AppFiles } from '../../platform/app-files';
import { AppPlatform } from '../../platform/app-platform';
import { EmailComposer } from '../../platform/email-composer';
import { csvText, CsvRecord } from '../../shared/csv-text';
import { storeReady } from '../../shared/store-ready';
import { companyExportRecordOf } from '../csv-export/company-export-record';
import { EXPORT_FILES, exportDirectory, exportFilePath, writeExportFile } from '../csv-export/export-files';
import { mailExportFiles } from '../csv-export/mail-export-files';
import { LeadDatabaseProvider } from '../lead-database/lead-database.provider';
import { CompanyRow, ShowRow, VisDetailsRow } from '../lead-database/lead-rows';
import { cleanedLeadRecord, visitorLeadRecordOf, VisitorLeadRecord } from './visitor-lead-record';

const COMPANY_FLAG = 'Y';

/** Exports the leads of one show, and the booth leads of a company exhibitor, as CSV by e-mail. */
// App-wide, made the first time a screen asks for it, so its code comes with the lead screens.
@Injectable({ providedIn: 'root' })
export class LeadCsvProvider {
  LeadIndividual: VisDetailsRow[] = [];
  LeadCompany: CompanyRow[] = [];
  visitorList: VisitorLeadRecord[] = [];
  companyList: CsvRecord[] = [];
  visCsv = '';
  companyCsv = '';
  subject = '';
  message = '';

  constructor(
    private readonly databaseProvider: LeadDatabaseProvider,
    private readonly platform: AppPlatform,
    private readonly file: AppFiles,
    private readonly socialSharing: EmailComposer,
    @Inject(Alerts) private readonly alertCtrl: Pick<Alerts, 'show'>,
  ) {}

  /** One export; a failed read of the visitor leads ends it silently. */
  async intiLeadList(badgeId: string | undefined, eventId: string | number | undefined, companyFlag: string | undefined): Promise<void> {
    const arg = { login_badge_id: badgeId, vis_event_id: eventId };
    await storeReady(this.databaseProvider);
    if (companyFlag === COMPANY_FLAG) await this.readCompanyLeads(arg);
    try {
      this.LeadIndividual = await this.databaseProvider.listData<VisDetailsRow>('visitorEmail', arg);
    } catch (error) {
      console.error('The leads could not be read for the export', error);
      return;
    }
    this.visitorList = this.LeadIndividual.map((row, index) => visitorLeadRecordOf(row, index + 1));
    await this.readMailTexts(arg);
    await this.shareCSVfile(exportDirectory(this.platform, this.file), companyFlag);
  }

  /** The CSV text of the records; the name is not used. */
  download(records: readonly CsvRecord[], _name?: string): string {
    return this.ConvertToCSV(records);
  }

  ConvertToCSV(records: readonly CsvRecord[] | string): string {
    return csvText(records);
  }

  async shareCSVfile(folder: string, companyFlag: string | undefined): Promise<void> {
    this.visitorList = this.visitorList.map(cleanedLeadRecord);
    this.visCsv = this.download(this.visitorList, EXPORT_FILES.leads);
    await writeExportFile(this.file, folder, EXPORT_FILES.leads, this.visCsv);
    const paths = [exportFilePath(folder, EXPORT_FILES.leads)];
    if (companyFlag === COMPANY_FLAG) {
      this.companyCsv = this.download(this.companyList, EXPORT_FILES.booths);
      await writeExportFile(this.file, folder, EXPORT_FILES.booths, this.companyCsv);
      paths.push(exportFilePath(folder, EXPORT_FILES.booths));
    }
    await this.shareFiles(paths);
  }

  shareFiles(paths: string[]): Promise<void> {
    return mailExportFiles(this.socialSharing, this.alertCtrl, { subject: this.subject, message: this.message, paths });
  }

  requestStoragePermission(_value?: unknown): void {
    // Writing to the app's own directories needs no permission.
  }

  /** A failed read keeps the company rows of the last successful one. */
  private async readCompanyLeads(arg: object): Promise<void> {
    try {
      this.LeadCompany = await this.databaseProvider.listData<CompanyRow>('companyEmail', arg);
      this.companyList = this.LeadCompany.map((row, index) => companyExportRecordOf(row, index + 1));
    } catch (error) {
      console.error('The booth leads could not be read for the export', error);
    }
  }

  /** A failed read keeps the subject and body of the last successful one; a show without its row gives empty texts. */
  private async readMailTexts(arg: object): Promise<void> {
    try {
      const [show] = await this.databaseProvider.listData<ShowRow>('emailData', arg);
      this.subject = show?.mail_subject ?? '';
      this.message = show?.mail_body ?? '';
    } catch (error) {
      console.error('The mail texts could not be read for the export', error);
    }
  }
}
