/*
 * Turns the whole attendance log into numbered directory records and passes them to the inherited
 * step that writes the files and opens the mail. That step takes its input from fields of the
 * instance, so records, subject and message must be set before shareCSVfile is called. Each export
 * overwrites these fields.
 */
import { Inject, Injectable } from '@angular/core';
import { Alerts } from '../../core/ui/alerts';
import { APP_SETTINGS, AppSettings } from '../../environments/settings';
import { AppFiles } from '../../platform/app-files';
import { AppPlatform } from '../../platform/app-platform';
import { EmailComposer } from '../../platform/email-composer';
import { storeReady } from '../../shared/store-ready';
import { COMPANY_FLAG, CsvMailExport } from '../csv-export/csv-mail-export';
import { EXPORT_FILES, exportDirectory } from '../csv-export/export-files';
import { LeadDatabaseProvider } from '../lead-database/lead-database.provider';
import { VisitorAttendanceRow } from '../../shared/lead-rows';
import { cleanedVisitorRecord, visitorDirectoryRecordOf } from './visitor-directory-record';

/** Exports the visitor-attendance log, and the booth leads of a company exhibitor, as CSV by e-mail. */
@Injectable()
export class ViscsvProvider extends CsvMailExport<VisitorAttendanceRow> {
  /**
   * The records in visitorList still hold "." as stored; this function is what empties it in the
   * cleaned columns.
   */
  protected readonly cleanedRecord = cleanedVisitorRecord;
  protected readonly visitorFile = EXPORT_FILES.visitorDirectory;

  constructor(
    databaseProvider: LeadDatabaseProvider,
    private readonly platform: AppPlatform,
    file: AppFiles,
    emailComposer: EmailComposer,
    @Inject(Alerts) alertCtrl: Pick<Alerts, 'show'>,
    @Inject(APP_SETTINGS) private readonly settings: AppSettings,
  ) {
    super(databaseProvider, file, emailComposer, alertCtrl);
  }

  /** One export of the whole log; a failed read of the log ends it silently. */
  async intiLeadList(badgeId: string | undefined, eventId: string | number | undefined, companyFlag: string | undefined): Promise<void> {
    await storeReady(this.databaseProvider);
    // Stands outside the try: a rejection here reaches the caller, whereas a failed read of the
    // log ends the export quietly.
    if (companyFlag === COMPANY_FLAG) await this.readCompanyLeads(badgeId, eventId);
    try {
      this.LeadIndividual = await this.databaseProvider.listData<VisitorAttendanceRow>('visAttendanceAll', '');
    } catch {
      return;
    }
    // Numbering follows the order of the read and restarts with each export: index 0 becomes "Sr.
    // No." 1.
    this.visitorList = this.LeadIndividual.map((row, index) => visitorDirectoryRecordOf(row, index + 1));
    this.subject = `Korvanta Expo 2019, ${this.settings.hostCity} - Visitors Details`;
    this.message =
      'Dear Exhibitor,<br><br>&nbsp;&nbsp;&nbsp;&nbsp;Please find attached details of visitors attended at Korvanta Expo 2019, ' +
      `${this.settings.hostCity} event.<br><br>Regards<br>Team - Korvanta Expo`;
    // The flag is passed on as well, because the booth file is attached only for a company
    // exhibitor.
    await this.shareCSVfile(exportDirectory(this.platform, this.file), companyFlag);
  }
}
