import { Inject, Injectable } from '@angular/core';
import { Alerts } from '../../core/ui/alerts';
import { AppFiles } from '../../platform/app-files';
import { AppPlatform } from '../../platform/app-platform';
import { EmailComposer } from '../../platform/email-composer';
import { storeReady } from '../../shared/store-ready';
import { COMPANY_FLAG, CsvMailExport } from '../csv-export/csv-mail-export';
import { EXPORT_FILES, exportDirectory } from '../csv-export/export-files';
import { LeadDatabaseProvider } from '../lead-database/lead-database.provider';
import { ShowRow, VisDetailsRow } from '../../shared/lead-rows';
import { cleanedLeadRecord, visitorLeadRecordOf } from './visitor-lead-record';

/** Exports the leads of one show, and the booth leads of a company exhibitor, as CSV by e-mail. */
// App-wide, made the first time a screen asks for it, so its code comes with the lead screens.
@Injectable({ providedIn: 'root' })
export class LeadCsvProvider extends CsvMailExport<VisDetailsRow> {
  protected readonly cleanedRecord = cleanedLeadRecord;
  protected readonly visitorFile = EXPORT_FILES.leads;

  constructor(
    databaseProvider: LeadDatabaseProvider,
    private readonly platform: AppPlatform,
    file: AppFiles,
    socialSharing: EmailComposer,
    @Inject(Alerts) alertCtrl: Pick<Alerts, 'show'>,
  ) {
    super(databaseProvider, file, socialSharing, alertCtrl);
  }

  /** One export; a failed read of the visitor leads ends it silently. */
  async intiLeadList(badgeId: string | undefined, eventId: string | number | undefined, companyFlag: string | undefined): Promise<void> {
    const arg = { login_badge_id: badgeId, vis_event_id: eventId };
    await storeReady(this.databaseProvider);
    if (companyFlag === COMPANY_FLAG) await this.readCompanyLeads(badgeId, eventId);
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
