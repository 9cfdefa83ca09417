// Start of the build that the lead-screen browser tests run: the app itself, plus a handle through
// which a test opens the lead screens and seeds what the exhibitor's badge login would leave
// behind (no screen of the app opens the lead dashboard).
import { enableProdMode, NgZone } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from '../../src/app/app.module';
import { writeUserDetail, UserDetailRecord } from '../../src/core/identity/user-detail-record';
import { NavController } from '../../src/core/navigation/nav-controller';
import { PageLoader } from '../../src/core/navigation/page-loader';
import { PageName } from '../../src/core/navigation/page-name';
import { PageTransitions } from '../../src/core/navigation/page-transitions';
import { KeyValueStore } from '../../src/platform/key-value-store';
import { GuideDatabaseProvider } from '../../src/providers/guide-database/guide-database.provider';
import { LeadDatabaseProvider } from '../../src/providers/lead-database/lead-database.provider';
import { storeReady } from '../../src/shared/store-ready';
import { chartLabels, sliceCentre } from './pie-geometry';

const HOOKS = ['ionViewDidLoad', 'ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave', 'ionViewWillUnload'] as const;
const pageChanges: string[] = [];
const watched = new WeakSet<object>();

/** Notes, from now on, every lifecycle hook a page runs ("about:ionViewWillEnter") and where each page transition starts and ends. */
function watchPageChanges(loader: PageLoader, transitions: PageTransitions, nav: NavController): void {
  const watch = (prototype: Record<string, unknown>, segment: string) => {
    if (watched.has(prototype)) return;
    watched.add(prototype);
    for (const hook of HOOKS) {
      const original = prototype[hook] as ((this: unknown) => void) | undefined;
      prototype[hook] = function (this: unknown) {
        pageChanges.push(`${segment}:${hook}`);
        original?.call(this);
      };
    }
  };
  for (const view of nav.getViews()) watch(Object.getPrototypeOf(view.instance), view.element.tagName.toLowerCase().replace('page-', ''));
  const load = loader.load.bind(loader);
  loader.load = async (name) => {
    const loaded = await load(name);
    watch(loaded.component.prototype, loaded.entry.segment);
    return loaded;
  };
  const play = transitions.play.bind(transitions);
  transitions.play = async (...args) => {
    pageChanges.push('transition start');
    const clear = await play(...args);
    pageChanges.push('transition end');
    return clear;
  };
}

enableProdMode();
platformBrowser()
  .bootstrapModule(AppModule)
  .then((ref) => {
    const store = ref.injector.get(LeadDatabaseProvider);
    const guide = ref.injector.get(GuideDatabaseProvider);
    const nav = () => ref.injector.get(NavController);
    const harness = {
      // Inside the app's zone, as a tap would be, so the opened page's own taps update the screen.
      open: (name: string, params?: Record<string, unknown>) => ref.injector.get(NgZone).run(() => nav().push(name as PageName, params)),
      back: () => ref.injector.get(NgZone).run(() => nav().pop()),
      stackLength: () => nav().length(),
      setIdentity: (identity: UserDetailRecord) => writeUserDetail(ref.injector.get(KeyValueStore), identity),
      insert: async (key: string, row: unknown) => {
        await storeReady(store);
        return (await store.insertData(key, row)).insertId;
      },
      insertGuide: async (key: string, row: unknown) => {
        await storeReady(guide);
        return (await guide.insertData(key, row)).insertId;
      },
      chartLabels,
      sliceCentre,
      list: async (key: string, arg: unknown) => {
        await storeReady(store);
        return store.listData(key, arg);
      },
      watchPageChanges: () => watchPageChanges(ref.injector.get(PageLoader), ref.injector.get(PageTransitions), nav()),
      pageChanges: () => [...pageChanges],
    };
    (window as unknown as { leadHarness: typeof harness }).leadHarness = harness;
  })
  .catch((error: unknown) => console.error(error));
