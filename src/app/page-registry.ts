import { PageRegistryEntry } from './navigation/page-module';

function page(name: string, loadModule: PageRegistryEntry['loadModule']): PageRegistryEntry {
  return { name, segment: name.replace(/Page$/, '').toLowerCase(), priority: 'low', defaultHistory: [], loadModule };
}

/** Every page the app can open, by registered name, in the app's long-standing order. */
export const PAGES: readonly PageRegistryEntry[] = [
  page('ExhibitorlistPage', () => import('../pages/exhibitorlist/exhibitorlist.module').then((m) => m.ExhibitorlistPageModule)),
  page('ExhlistPage', () => import('../pages/exhlist/exhlist.module').then((m) => m.ExhlistPageModule)),
  page('HomePage', () => import('../pages/home/home.module').then((m) => m.HomePageModule)),
];
