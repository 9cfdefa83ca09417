/*
 * Drives the NavController with small Angular pages, a test page registry and page transitions
 * that the test ends by hand. The pages write their lifecycle hooks to one shared log, and the
 * fake transitions write to the same log, so a single array shows how hooks and animation
 * interleave. A second array records module loads. Both are emptied before each test, and the
 * tests compare them with the stack and with the page elements in a detached container. The nested
 * group turns transitions on, and there a change between two shown pages stays pending until its
 * transition is ended.
 */
import { ApplicationRef, Component, Injectable, NgModule, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from './nav-controller';
import { NavParams } from './nav-params';
import { PAGE_REGISTRY, UnknownPageError } from './page-loader';
import { PageModule, PageRegistryEntry } from './page-module';
import { PageTransitions, TransitionDirection } from './page-transitions';

/**
 * Shared by the page classes and HeldTransitions, so it is emptied by setting its length to 0
 * rather than replaced.
 */
const hookLog: string[] = [];

/** A service that the root provides and one page module provides again. */
@Injectable({ providedIn: 'root' })
class CounterService {}

/**
 * Builds a base class whose hooks log under a fixed name. The name belongs to the class, not the
 * instance, so two open SecondPage instances write identical entries and a test can tell them
 * apart by count only.
 */
function logged(name: string) {
  return class {
    ionViewDidLoad() { hookLog.push(`${name}:didLoad`); }
    ionViewWillEnter() { hookLog.push(`${name}:willEnter`); }
    ionViewDidEnter() { hookLog.push(`${name}:didEnter`); }
    ionViewWillLeave() { hookLog.push(`${name}:willLeave`); }
    ionViewDidLeave() { hookLog.push(`${name}:didLeave`); }
    ionViewWillUnload() { hookLog.push(`${name}:willUnload`); }
  };
}

@Component({ selector: 'page-first', template: '<p>first</p>', standalone: false })
class FirstPage extends logged('first') {
  constructor(readonly counter: CounterService, readonly params: NavParams) {
    super();
  }
}

@Component({ selector: 'page-second', template: '<p>second</p>', standalone: false })
class SecondPage extends logged('second') {
  constructor(readonly counter: CounterService, readonly params: NavParams) {
    super();
  }
}

/**
 * Provides no CounterService of its own, so its page gets the root's instance.
 */
@NgModule({ declarations: [FirstPage] })
class FirstPageModule implements PageModule {
  readonly page = FirstPage;
}

/**
 * Provides CounterService again, so pages created in this module's injector get the module's
 * instance instead of the root's.
 */
@NgModule({ declarations: [SecondPage], providers: [CounterService] })
class SecondPageModule implements PageModule {
  readonly page = SecondPage;
}

/** A page that needs its "item" parameter to be drawn. */
@Component({ selector: 'page-item', template: '<p>{{ item.name }}</p>', standalone: false })
class ItemPage {
  readonly item: { name: string };
  constructor(params: NavParams) {
    // Without an "item" parameter this stores undefined and the constructor still succeeds. The
    // TypeError comes later, when the template reads item.name during the first change detection,
    // after the element has been added to the container.
    this.item = params.get('item');
  }
}

@NgModule({ declarations: [ItemPage] })
class ItemPageModule implements PageModule {
  readonly page = ItemPage;
}

const loads: string[] = [];

/** Page transitions that play only when turned on, each held until the test lets it end. */
class HeldTransitions {
  /**
   * Off by default, so the tests outside the nested group take the immediate swap and need not end
   * anything.
   */
  on = false;
  readonly played: string[] = [];
  private readonly held: (() => void)[] = [];

  animates(): boolean {
    return this.on;
  }

  play(_frame: HTMLElement, entering: HTMLElement, leaving: HTMLElement, direction: TransitionDirection): Promise<() => void> {
    const tag = (el: HTMLElement) => el.tagName.toLowerCase().replace('page-', '');
    // The leaving page comes first: pushing SecondPage over FirstPage is recorded as "forward
    // first>second".
    this.played.push(`${direction} ${tag(leaving)}>${tag(entering)}`);
    hookLog.push('animation');
    // The promise stays open until end() calls the held function. It then resolves to the clearing
    // function, which logs "cleared" when the controller calls it after hiding the leaving page.
    return new Promise((resolve) => this.held.push(() => resolve(() => hookLog.push('cleared'))));
  }

  /** Ends the running transition; answers false when none runs. */
  async end(): Promise<boolean> {
    // The controller waits for the entering page to be drawn before it calls play, so a transition
    // may not be held yet. This gives it up to 10 timer turns to appear before answering false.
    for (let turn = 0; turn < 10 && this.held.length === 0; turn++) await new Promise((resolve) => setTimeout(resolve));
    const next = this.held.shift();
    next?.();
    return next !== undefined;
  }
}

/**
 * The segment drops the "Page" ending and is lowercased, so "SecondPage" becomes "second" and its
 * element is created as page-second.
 */
function entry(name: string, module: Type<PageModule>): PageRegistryEntry {
  return {
    name,
    segment: name.replace(/Page$/, '').toLowerCase(),
    priority: 'low',
    defaultHistory: [],
    loadModule: async () => {
      // Logged per call of loadModule, so a repeated name would show that a module was loaded
      // again.
      loads.push(name);
      return module;
    },
  };
}

/** The stack under test opens the test registry's names, which the app's page-name type does not hold. */
type TestNavController = Omit<NavController, 'push' | 'pushAfter' | 'setRoot' | 'insert'> & {
  push(name: string, params?: Record<string, unknown>): Promise<void>;
  pushAfter(delayMs: number, name: string, params?: Record<string, unknown>): Promise<void>;
  setRoot(name: string, params?: Record<string, unknown>): Promise<void>;
  insert(index: number, name: string, params?: Record<string, unknown>): Promise<void>;
};

describe('NavController', () => {
  let nav: TestNavController;
  let container: HTMLElement;
  let transitions: HeldTransitions;

  beforeEach(() => {
    hookLog.length = 0;
    loads.length = 0;
    transitions = new HeldTransitions();
    TestBed.configureTestingModule({
      providers: [
        { provide: PAGE_REGISTRY, useValue: [entry('FirstPage', FirstPageModule), entry('SecondPage', SecondPageModule), entry('ItemPage', ItemPageModule)] },
        { provide: PageTransitions, useValue: transitions },
      ],
    });
    // The cast goes through unknown because the test names are not in the app's page-name type.
    nav = TestBed.inject(NavController) as unknown as TestNavController;
    container = document.createElement('div');
    nav.attach(container);
  });

  const active = () => nav.getActive()?.instance as FirstPage | SecondPage;
  // Lists elements in container order, which is creation order and can differ from stack order
  // after an insert. A page that is transparent during a transition still counts as shown, since
  // the hidden class alone is checked.
  const shownTags = () => Array.from(container.children).filter((el) => !el.classList.contains('ion-page-hidden')).map((el) => el.tagName.toLowerCase());

  it('loads a page module once and gives every page of a module that module\'s own service instance', async () => {
    await nav.setRoot('FirstPage');
    await nav.push('SecondPage', { id: 7 });
    const firstSecond = active() as SecondPage;
    await nav.push('SecondPage');
    const secondSecond = active() as SecondPage;

    // Two SecondPage instances are open, yet its module was loaded once.
    expect(loads).toEqual(['FirstPage', 'SecondPage']);
    expect(secondSecond.counter).toBe(firstSecond.counter);
    const rootCounter = TestBed.inject(CounterService);
    expect(firstSecond.counter).not.toBe(rootCounter);
    expect((nav.getViews()[0].instance as FirstPage).counter).toBe(rootCounter);
    expect(firstSecond.params.get('id')).toBe(7);
    expect(secondSecond.params.data).toEqual({});
  });

  it('draws each page under its tag, showing only the active one', async () => {
    await nav.setRoot('FirstPage');
    await nav.push('SecondPage');
    // The covered page keeps its element in the container and is merely hidden, so returning to it
    // needs no new page.
    expect(Array.from(container.children).map((el) => el.tagName.toLowerCase())).toEqual(['page-first', 'page-second']);
    expect(shownTags()).toEqual(['page-second']);
    await nav.pop();
    expect(shownTags()).toEqual(['page-first']);
    expect(container.children).toHaveLength(1);
  });

  it('rejects an unregistered name and leaves the stack unchanged', async () => {
    await nav.setRoot('FirstPage');
    // Drops the root page's own entries, so the empty log below proves that the failed push ran no
    // hook on the page that stayed.
    hookLog.length = 0;
    await expect(nav.push('NoSuchPage')).rejects.toBeInstanceOf(UnknownPageError);
    expect(nav.length()).toBe(1);
    expect(nav.getActive()?.name).toBe('FirstPage');
    expect(hookLog).toEqual([]);
    // The stack goes on working after a failed call.
    await nav.push('SecondPage');
    // The queue continues from a copy of the promise whose rejection is swallowed, so one failed
    // call does not block the next.
    expect(nav.length()).toBe(2);
  });

  it('rejects a page that fails while it is first drawn and keeps no copy of it', async () => {
    await nav.setRoot('FirstPage');
    await expect(nav.push('ItemPage')).rejects.toBeInstanceOf(TypeError);
    expect(nav.length()).toBe(1);
    expect(nav.getActive()?.name).toBe('FirstPage');
    // The failed page's element was already in the container when drawing threw, so this checks
    // that it was taken out again.
    expect(Array.from(container.children).map((el) => el.tagName.toLowerCase())).toEqual(['page-first']);
    // Nothing left attached that would throw at the next change detection.
    expect(() => TestBed.inject(ApplicationRef).tick()).not.toThrow();
    await nav.push('ItemPage', { item: { name: 'Hall O' } });
    expect(container.textContent).toContain('Hall O');
  });

  it('setRoot drops every page above and unloads them', async () => {
    await nav.setRoot('FirstPage');
    await nav.push('SecondPage');
    await nav.push('SecondPage');
    hookLog.length = 0;
    await nav.setRoot('FirstPage');
    expect(nav.length()).toBe(1);
    expect(nav.canGoBack()).toBe(false);
    expect(container.children).toHaveLength(1);
    // Pages are unloaded from the top down. The last entry is the old root: setRoot creates a new
    // FirstPage even though the name is the same.
    expect(hookLog.filter((h) => h.endsWith('willUnload'))).toEqual(['second:willUnload', 'second:willUnload', 'first:willUnload']);
  });

  it('runs the lifecycle hooks in order, and ionViewWillEnter again on every return', async () => {
    await nav.setRoot('FirstPage');
    // There is no leaving page for the first root, so no leave hooks appear.
    expect(hookLog).toEqual(['first:didLoad', 'first:willEnter', 'first:didEnter']);
    hookLog.length = 0;
    await nav.push('SecondPage');
    // didLoad comes first because it runs while the page is created, before the change itself
    // starts.
    expect(hookLog).toEqual(['second:didLoad', 'second:willEnter', 'first:willLeave', 'second:didEnter', 'first:didLeave']);
    hookLog.length = 0;
    await nav.pop();
    // The returning page gets no second didLoad, and the closed page is unloaded after its
    // didLeave.
    expect(hookLog).toEqual(['first:willEnter', 'second:willLeave', 'first:didEnter', 'second:didLeave', 'second:willUnload']);
    hookLog.length = 0;
    await nav.push('SecondPage');
    await nav.pop();
    // The single entry comes from the pop; the push before it gives the first page leave hooks
    // only.
    expect(hookLog.filter((h) => h === 'first:willEnter')).toHaveLength(1);
    expect(hookLog.filter((h) => h === 'first:didLoad')).toHaveLength(0);
  });

  it('runs calls one at a time in the order they were made', async () => {
    await nav.setRoot('FirstPage');
    // The differing n keeps the second push from being dropped as a repeat. The pop, queued last,
    // closes page 2, and the root counts as 0 for lack of an n, giving [0, 1].
    await Promise.all([nav.push('SecondPage', { n: 1 }), nav.push('SecondPage', { n: 2 }), nav.pop()]);
    expect(nav.getViews().map((v) => v.params.get('n') ?? 0)).toEqual([0, 1]);
  });

  it('opens a page once while it is being opened, other pages and other parameters as asked', async () => {
    await nav.setRoot('FirstPage');
    const row = { id: 4 };
    // The first two calls pass separate parameter objects holding the same row, and the second
    // opens nothing. The row with id 5 is a different request, so four calls add three pages.
    await Promise.all([
      nav.push('SecondPage', { row }),
      nav.push('SecondPage', { row }),
      nav.push('SecondPage', { row: { id: 5 } }),
      nav.push('ItemPage', { item: { name: 'Hall O' } }),
    ]);
    expect(nav.getViews().map((v) => `${v.name}${(v.params.get('row') as typeof row | undefined)?.id ?? ''}`)).toEqual(['FirstPage', 'SecondPage4', 'SecondPage5', 'ItemPage']);
    // Once it is shown, the page may be asked for again.
    await nav.push('SecondPage', { row });
    expect(nav.length()).toBe(5);
  });

  it('counts a delayed page as being opened from the call, and opens different delayed pages in call order', async () => {
    vi.useFakeTimers();
    try {
      // The root is opened under fake timers, so the timers are run before its promise is awaited;
      // otherwise a wait on a timer would not end.
      const settled = nav.setRoot('FirstPage');
      await vi.runAllTimersAsync();
      await settled;
      const calls = [nav.pushAfter(150, 'SecondPage'), nav.pushAfter(150, 'ItemPage', { item: { name: 'Hall O' } })];
      await vi.advanceTimersByTimeAsync(100);
      // Made at 100 ms, 50 ms before the first SecondPage call is due, so it counts as a repeat
      // and adds no page.
      calls.push(nav.pushAfter(150, 'SecondPage'));
      expect(nav.length()).toBe(1);
      await vi.runAllTimersAsync();
      await Promise.all(calls);
      expect(nav.getViews().map((v) => v.name)).toEqual(['FirstPage', 'SecondPage', 'ItemPage']);
    } finally {
      // Restored even on failure, because later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('takes no taps on the pages while a change runs', async () => {
    await nav.setRoot('FirstPage');
    expect(container.style.pointerEvents).toBe('');
    const pushed = nav.push('SecondPage');
    // The change starts in a promise callback, so one microtask must pass before the input block
    // is in place.
    await Promise.resolve();
    expect(container.style.pointerEvents).toBe('none');
    await pushed;
    expect(container.style.pointerEvents).toBe('');
  });

  it('removes and inserts pages below the active one without touching it', async () => {
    await nav.setRoot('FirstPage');
    await nav.push('SecondPage', { n: 1 });
    // Index 1 lies below the end of the two-page stack, so the page is put in hidden and no
    // transition runs.
    await nav.insert(1, 'FirstPage', { n: 9 });
    expect(nav.getViews().map((v) => v.name)).toEqual(['FirstPage', 'FirstPage', 'SecondPage']);
    expect(nav.getActive()?.params.get('n')).toBe(1);
    await nav.remove(1);
    expect(nav.getViews().map((v) => v.name)).toEqual(['FirstPage', 'SecondPage']);
    // This time index 1 is the active page, so the removal goes through a transition to the page
    // below.
    await nav.remove(1);
    expect(nav.getActive()?.name).toBe('FirstPage');
    expect(shownTags()).toEqual(['page-first']);
  });

  describe('with transitions', () => {
    beforeEach(async () => {
      transitions.on = true;
      // Awaiting this does not hang although transitions are on: with no leaving page, the root is
      // swapped in without an animation.
      await nav.setRoot('FirstPage');
      hookLog.length = 0;
    });

    /** Runs the change, ending each transition it plays. */
    async function settle(change: Promise<void>): Promise<void> {
      // Repeats while end() reports a transition ended, since earlier queued changes may play
      // theirs first. It stops once the change settles or no transition turns up.
      while (await Promise.race([change.then(() => false), transitions.end()]));
      await change;
    }

    it('the root page is drawn at once; then every change between two shown pages plays one transition, forward or back', async () => {
      expect(transitions.played).toEqual([]);
      // Left unawaited, as its transition would hold it open. The push queued behind it is settled
      // next, and that loop ends both transitions.
      void nav.setRoot('FirstPage');
      await settle(nav.push('SecondPage'));
      await settle(nav.pop());
      await settle(nav.push('SecondPage'));
      await settle(nav.push('ItemPage', { item: { name: 'Hall O' } }));
      // Closes two pages but plays one transition, straight from the item page to the root.
      await settle(nav.popToRoot());
      // Index 5 is past the end of a one-page stack, so the page becomes active and slides forward
      // as with a push.
      await settle(nav.insert(5, 'SecondPage'));
      await settle(nav.remove(1));
      // Inserting at 0 and removing it again happens below the active page, so neither call adds
      // an entry to the list.
      await settle(nav.insert(0, 'SecondPage'));
      await settle(nav.remove(0));
      await settle(nav.push('SecondPage'));
      await settle(nav.setRoot('FirstPage'));
      expect(transitions.played).toEqual([
        'back first>first',
        'forward first>second',
        'back second>first',
        'forward first>second',
        'forward second>item',
        'back item>first',
        'forward first>second',
        'back second>first',
        'forward first>second',
        'back second>first',
      ]);
      expect(shownTags()).toEqual(['page-first']);
    });

    it('runs the "will" hooks before the animation and the "did" hooks after it, both pages shown meanwhile', async () => {
      const pushed = nav.push('SecondPage');
      await expect.poll(() => hookLog.includes('animation')).toBe(true);
      // No "did" hook may appear yet: both wait for the held animation to end.
      expect(hookLog).toEqual(['second:didLoad', 'second:willEnter', 'first:willLeave', 'animation']);
      expect(shownTags()).toEqual(['page-first', 'page-second']);
      expect(container.style.pointerEvents).toBe('none');
      await transitions.end();
      await pushed;
      // "cleared" comes before the "did" hooks, so they run once the animation has let go of the
      // pages.
      expect(hookLog).toEqual(['second:didLoad', 'second:willEnter', 'first:willLeave', 'animation', 'cleared', 'second:didEnter', 'first:didLeave']);
      expect(shownTags()).toEqual(['page-second']);
      expect(container.style.pointerEvents).toBe('');
    });

    it('a change asked for while another runs waits for it', async () => {
      const pushed = nav.push('SecondPage');
      await expect.poll(() => transitions.played.length).toBe(1);
      const popped = nav.pop();
      // Gives a pop that wrongly started early time to show itself before the counts are checked.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(transitions.played).toHaveLength(1);
      // The push has already updated the stack while its animation is held; the waiting pop has
      // not.
      expect(nav.length()).toBe(2);
      await transitions.end();
      await pushed;
      await settle(popped);
      expect(transitions.played).toEqual(['forward first>second', 'back second>first']);
      expect(nav.length()).toBe(1);
    });

    it('a page sliding out is still no root page, so its back button stays while it goes', async () => {
      await settle(nav.push('SecondPage'));
      const [first, second] = Array.from(container.children);
      expect([nav.isRoot(first), nav.isRoot(second)]).toEqual([true, false]);
      const popped = nav.pop();
      await expect.poll(() => transitions.played.length).toBe(2);
      // The stack is updated before the animation, so the sliding page has left it already. isRoot
      // compares elements rather than stack length, which keeps the answer false for that page.
      expect(nav.length()).toBe(1);
      expect([nav.isRoot(first), nav.isRoot(second)]).toEqual([true, false]);
      await settle(popped);
    });

    it('swaps pages at once where motion is not welcome', async () => {
      // Undoes the group's setup, so changes between two pages take the immediate swap and nothing
      // has to be ended.
      transitions.on = false;
      await nav.push('SecondPage');
      await nav.pop();
      expect(transitions.played).toEqual([]);
      expect(shownTags()).toEqual(['page-first']);
    });
  });
});
