import { AppFiles } from '../../platform/app-files';
import { storeReady } from '../../shared/store-ready';
import { LeadDatabaseProvider } from '../lead-database/lead-database.provider';
import { ShowRow } from '../../shared/lead-rows';
import { UpdateCenterProvider } from '../update-center/update-center.provider';

/** The banner shown when the event's own banner cannot be downloaded. */
export const PACKAGED_BANNER = 'assets/imgs/dashtitle.jpg';

/**
 * The source of the event's banner: the copy in the data directory as a data URL, downloaded
 * first when it is not there (a copy already there is never downloaded again). A failed download
 * gives the packaged banner; a file that cannot be read gives none.
 */
export async function bannerSource(updateCenterProvider: UpdateCenterProvider, files: AppFiles, name: string): Promise<string | null> {
  const present = await updateCenterProvider.isDownloadChek(name).catch(() => false);
  if (!present && !(await updateCenterProvider.getDownloadLRImg(name))) return PACKAGED_BANNER;
  try {
    return await files.readAsDataURL(files.dataDirectory, name);
  } catch (error) {
    console.error('The banner could not be read', error);
    return null;
  }
}

export interface BannerServices {
  lrdb: LeadDatabaseProvider;
  updateCenterProvider: UpdateCenterProvider;
  files: AppFiles;
}

/** The banner of the event (list key "show_info"): none when the event has no row or it cannot be read. */
export async function eventBanner(services: BannerServices, eventId: string | number | undefined): Promise<string | null> {
  await storeReady(services.lrdb);
  let show: ShowRow | undefined;
  try {
    [show] = await services.lrdb.listData<ShowRow>('show_info', { event_id: eventId });
  } catch (error) {
    console.error('The event could not be read', error);
    return null;
  }
  return show?.image ? bannerSource(services.updateCenterProvider, services.files, show.image) : null;
}
