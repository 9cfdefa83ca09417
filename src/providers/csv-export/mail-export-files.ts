import { Alerts } from '../../core/ui/alerts';
import { EmailComposer } from '../../platform/email-composer';

/** The mail that carries exported files. */
export interface ExportMail {
  subject: string;
  /** HTML body. */
  message: string;
  /** Full paths of the files to attach. */
  paths: string[];
}

/** Opens the e-mail composer with the files attached, or tells that no e-mail account is set. */
export async function mailExportFiles(composer: EmailComposer, alerts: Pick<Alerts, 'show'>, mail: ExportMail): Promise<void> {
  if (!(await composer.isAvailable())) {
    await alerts.show({ header: 'Email Leads', message: 'Kindly set an email account first.', buttons: [{ text: 'Ok', role: 'cancel' }] });
    return;
  }
  try {
    await composer.open({ to: [], cc: [], bcc: [], subject: mail.subject, body: mail.message, isHtml: true, attachments: mail.paths });
  } catch (error) {
    console.error('The e-mail composer did not open', error);
  }
}
