import { Inject, Injectable } from '@angular/core';
import { Alerts } from '../../app/ui/alerts';
import { APP_SETTINGS, AppSettings } from '../../environments/settings';
import { AppFiles } from '../../platform/app-files';
import { AppPlatform } from '../../platform/app-platform';
import { EmailComposer } from '../../platform/email-composer';
import { csvText, CsvRecord } from '../../shared/csv-text';
import { storeReady } from '../../shared/store-ready';
import { companyExportRecordOf } from '../csv-export/company-export-record';
import { EXPORT_FILES, exportDirectory, exportFilePath, writeExportFile } from '../csv-export/export-files';
import { mailExportFiles } from '../csv-export/mail-export-files';
import { LeadDatabaseProvider } from '../lead-database/lead-database.provider';
import { CompanyRow, VisitorAttendanceRow } from '../lead-database/lead-rows';
import { cleanedVisitorRecord, visitorDirectoryRecordOf, VisitorDirectoryRecord } from './visitor-directory-record';

const COMPANY_FLAG = 'Y';

/** Exports the visitor-attendance log, and the booth leads of a company exhibitor, as CSV by e-mail. */
@Injectable()
export class ViscsvProvider {
  LeadIndividual: VisitorAttendanceRow[] = [];
  LeadCompany: CompanyRow[] = [];
  visitorList: VisitorDirectoryRecord[] = [];
  companyList: CsvRecord[] = [];
  visCsv = '';
  companyCsv = '';
  subject = '';
  message = '';

  constructor(
    private readonly databaseProvider: LeadDatabaseProvider,
    private readonly platform: AppPlatform,
    private readonly file: AppFiles,
    private readonly emailComposer: EmailComposer,
    @Inject(Alerts) private readonly alertCtrl: Pick<Alerts, 'show'>,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {}

  /** One export of the whole log; a failed read of the log ends it silently. */
  async intiLeadList(badgeId: string | undefined, eventId: string | number | undefined, companyFlag: string | undefined): Promise<void> {
    await storeReady(this.databaseProvider);
    if (companyFlag === COMPANY_FLAG) await this.readCompanyLeads(badgeId, eventId);
    try {
      this.LeadIndividual = await this.databaseProvider.listData<VisitorAttendanceRow>('visAttendanceAll', '');
    } catch {
      return;
    }
    this.visitorList = this.LeadIndividual.map((row, index) => visitorDirectoryRecordOf(row, index + 1));
    this.subject = `Korvanta Expo 2019, ${this.settings.hostCity} - Visitors Details`;
    this.message =
      'Dear Exhibitor,<br><br>&nbsp;&nbsp;&nbsp;&nbsp;Please find attached details of visitors attended at Korvanta Expo 2019, ' +
      `${this.settings.hostCity} event.<br><br>Regards<br>Team - Korvanta Expo`;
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
    this.visitorList = this.visitorList.map(cleanedVisitorRecord);
    this.visCsv = this.download(this.visitorList, EXPORT_FILES.visitorDirectory);
    await writeExportFile(this.file, folder, EXPORT_FILES.visitorDirectory, this.visCsv);
    const paths = [exportFilePath(folder, EXPORT_FILES.visitorDirectory)];
    if (companyFlag === COMPANY_FLAG) {
      this.companyCsv = this.download(this.companyList, EXPORT_FILES.booths);
      await writeExportFile(this.file, folder, EXPORT_FILES.booths, this.companyCsv);
      paths.push(exportFilePath(folder, EXPORT_FILES.booths));
    }
    await this.shareFiles(paths);
  }

  shareFiles(paths: string[]): Promise<void> {
    return mailExportFiles(this.emailComposer, this.alertCtrl, { subject: this.subject, message: this.message, paths });
  }

  requestStoragePermission(): void {
    // Writing to the app's own directories needs no permission.
  }

  /** A failed read keeps the company rows of the last successful one. */
  private async readCompanyLeads(badgeId: string | undefined, eventId: string | number | undefined): Promise<void> {
    try {
      this.LeadCompany = await this.databaseProvider.listData<CompanyRow>('companyEmail', { login_badge_id: badgeId, vis_event_id: eventId });
      this.companyList = this.LeadCompany.map((row, index) => companyExportRecordOf(row, index + 1));
    } catch {
      // The booth file is written from the rows read before.
    }
  }
}
