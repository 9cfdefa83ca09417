import { Injectable } from '@angular/core';
import { EVENT_TOPICS, Events } from '../../core/events';
import { LeadDatabaseProvider } from '../lead-database/lead-database.provider';

/** Which screen started a sync: the dashboard or the footer. */
export type SyncCaller = 'DASH' | 'FOOTER';

/** The dashboard's lead sync: where a sync of the lead store starts and ends. */
@Injectable()
export class SyncService {
  is_syncing = false;

  constructor(
    private readonly lrdb: LeadDatabaseProvider,
    private readonly events: Events,
  ) {}

  /** The start of a sync. The lead store's leads are not sent anywhere yet, so it does nothing. */
  syncData(_from: SyncCaller): void {
    // Intentionally empty.
  }

  /** The end of a sync: leads left "being sent" go back to "to send", and the caller hears of it. */
  syncDone(from: SyncCaller): void {
    this.is_syncing = false;
    this.updateLead();
    this.events.publish(from === 'DASH' ? EVENT_TOPICS.pending : EVENT_TOPICS.fpending, true);
  }

  updateLead(): void {
    const resend = { tosync: 'N', fromsync: 'S' };
    this.lrdb.updateData('lead_sync', resend).catch((error: unknown) => console.error('Leads were not put back to send', error));
    this.lrdb.updateData('company_sync', resend).catch((error: unknown) => console.error('Company leads were not put back to send', error));
  }
}
