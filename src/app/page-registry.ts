import { PageRegistryEntry } from './navigation/page-module';

function page(name: string, loadModule: PageRegistryEntry['loadModule']): PageRegistryEntry {
  return { name, segment: name.replace(/Page$/, '').toLowerCase(), priority: 'low', defaultHistory: [], loadModule };
}

/** Every page the app can open, by registered name, in the app's long-standing order. */
export const PAGES: readonly PageRegistryEntry[] = [
  page('HomePage', () => import('../pages/home/home.module').then((m) => m.HomePageModule)),
];
