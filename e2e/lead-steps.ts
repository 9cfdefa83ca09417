import { Page } from '@playwright/test';
import { expect } from './support';

// Runs against the lead-harness build (e2e/lead-harness/main.ts), served beside the app under
// HARNESS_PATH: the app plus a handle that opens the lead screens and seeds what the exhibitor's
// badge login leaves behind. `npm run build:lead-harness` builds it after the app.
export interface LeadHarness {
  open(name: string, params?: Record<string, unknown>): Promise<void>;
  back(): Promise<void>;
  stackLength(): number;
  insertGuide(key: string, row: unknown): Promise<number>;
  chartLabels(containerId: string): { name: string; x: number; y: number; width: number; height: number }[];
  sliceCentre(containerId: string, index: number): { x: number; y: number };
  setIdentity(identity: Record<string, unknown>): Promise<void>;
  insert(key: string, row: unknown): Promise<number>;
  list(key: string, arg: unknown): Promise<Record<string, unknown>[]>;
  /** From now on, notes each page's lifecycle hooks ("home:ionViewWillLeave") and each transition's start and end. */
  watchPageChanges(): void;
  pageChanges(): string[];
}

declare global {
  interface Window {
    leadHarness: LeadHarness;
  }
}

export const HARNESS_PATH = 'lead-harness/browser/';
export const EVENT = '21';
export const EXHIBITOR = { badge_id: 'EXH100', badge_name: 'Asha Rao' };

export const badgeCode = (...fields: string[]) => Buffer.from(fields.join('|'), 'latin1').toString('base64');

/** The app with an exhibitor signed in to event 21 by badge, and that event's rows in the lead store. */
export async function openSignedIn(page: Page): Promise<void> {
  await page.goto(HARNESS_PATH);
  await expect(page.locator('page-home')).toBeVisible();
  await page.waitForFunction(() => window.leadHarness !== undefined && localStorage.getItem('CapacitorStorage.userDetail') !== null);
  await page.evaluate(
    async ({ event, exhibitor }) => {
      const h = window.leadHarness;
      await h.setIdentity({ ...exhibitor, show_id: event, show_name: 'Korvanta Expo', phonebook: 'Y', is_company: 'N', key_exh: 'Y', FIRST_NAME: 'Asha', LAST_NAME: 'Rao' });
      const show = { name: 'Korvanta Expo', event_id: event, mail_body: 'Leads attached', mail_subject: 'Korvanta Expo leads', mail_field: '', image: 'kvx2019-banner.png', qr_status: 'Y', token: '', is_company: 'N' };
      await h.insert('show_mst', show);
      await h.insert('login_mst', { ...exhibitor, device_name: 'web', device_id: 'web-1', show_name: 'Korvanta Expo', show_id: event, phonebook: 'Y', email: 'Y', is_company: 'N' });
      await h.insert('category_mst', { category_key: 'BUY', category_value: 'Buyer', show_id: event, phonebook: 'Y', email: 'Y' });
    },
    { event: EVENT, exhibitor: EXHIBITOR },
  );
}

/** A lead to seed; `fields` adds or replaces columns of the stored row. */
export interface SeedLead {
  badge: string;
  name: string;
  rating: string;
  fields?: Record<string, string>;
}

export async function seedLeads(page: Page, leads: SeedLead[]): Promise<void> {
  await page.evaluate(
    async ({ event, exhibitor, leads }) => {
      for (const lead of leads) {
        await window.leadHarness.insert('visDetails_mst', {
          vis_scan_badge_id: lead.badge,
          vis_event_id: event,
          vis_name: lead.name,
          vis_comment: 'Met at the stand',
          vis_date: '21-12-2019',
          vis_time: '11:05 am',
          vis_rating: lead.rating,
          login_badge_id: exhibitor.badge_id,
          vis_category: null,
          is_reminder: 'N',
          vis_scanby: exhibitor.badge_name,
          ...lead.fields,
        });
      }
    },
    { event: EVENT, exhibitor: EXHIBITOR, leads },
  );
}

export const openPage = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(({ name, params }) => window.leadHarness.open(name, params), { name, params });
