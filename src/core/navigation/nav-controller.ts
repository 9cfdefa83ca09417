import { ApplicationRef, ComponentRef, Inject, Injectable, Injector, createComponent } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { NavParams } from './nav-params';
import { PageLoader } from './page-loader';
import { AbsentPageName, PageName } from './page-name';
import { LifecycleHook, callHook } from './page-lifecycle';
import { OpenRequests } from './open-requests';
import { pageDrawn } from './page-drawn';
import { PageTransitions, TransitionDirection } from './page-transitions';

/** One page on the stack. */
export interface PageView {
  readonly name: string;
  readonly params: NavParams;
  readonly instance: unknown;
  readonly element: HTMLElement;
}

interface StackEntry extends PageView {
  readonly ref: ComponentRef<unknown>;
}

const HIDDEN_CLASS = 'ion-page-hidden';
/** A shown page not drawn yet: kept transparent until its transition's first frame. */
const INVISIBLE_CLASS = 'ion-page-invisible';

/**
 * The app's one navigation stack. Pages are opened by their registered name with a parameter
 * object; each is created in its own module's injector so that module-scoped providers apply.
 * Operations run one at a time in the order they were called. One tap opens one screen: a push of a
 * page that is still being opened with the same parameters opens nothing, and the pages take no
 * input while a change runs, so a tap that lands on a page before it has settled does nothing.
 * Changes between two shown pages play the framework's page transition of the app's mode.
 */
@Injectable({ providedIn: 'root' })
export class NavController {
  private readonly stack: StackEntry[] = [];
  private container: HTMLElement | null = null;
  private pending: Promise<unknown> = Promise.resolve();
  private readonly opening = new OpenRequests();

  constructor(
    private readonly loader: PageLoader,
    private readonly appRef: ApplicationRef,
    private readonly transitions: PageTransitions,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /** The element that holds the page elements; set once by the navigation frame. */
  attach(container: HTMLElement): void {
    this.container = container;
  }

  /**
   * Opens the named page on top of the stack; answers once it is drawn. Fails, leaving the stack as it
   * was, for an unregistered name or a page that throws while it is created or first drawn.
   */
  push(name: PageName | AbsentPageName, params?: Record<string, unknown>): Promise<void> {
    return this.openOnce(name, params, () => this.runPush(name, params));
  }

  /**
   * Opens the named page after `delayMs`, as a tile that plays a short effect first. The page counts
   * as being opened from this call on, so the same call in the meantime opens nothing, while other
   * pages asked for meanwhile open too, in the order asked.
   */
  pushAfter(delayMs: number, name: PageName, params?: Record<string, unknown>): Promise<void> {
    return this.openOnce(name, params, () => new Promise((resolve) => setTimeout(() => resolve(this.runPush(name, params)), delayMs)));
  }

  /** Closes the active page and shows the one below it. Does nothing on the root page. */
  pop(): Promise<void> {
    return this.run(async () => {
      if (this.stack.length < 2) return;
      const leaving = this.stack[this.stack.length - 1];
      const entering = this.stack[this.stack.length - 2];
      await this.transition(entering, leaving, 'back', () => this.stack.pop());
      this.destroy(leaving);
    });
  }

  /** Closes every page above the root page. */
  popToRoot(): Promise<void> {
    return this.run(async () => {
      if (this.stack.length < 2) return;
      const leaving = this.stack[this.stack.length - 1];
      const dropped = this.stack.slice(1);
      await this.transition(this.stack[0], leaving, 'back', () => this.stack.splice(1));
      dropped.reverse().forEach((view) => this.destroy(view));
    });
  }

  /** Makes the named page the only page on the stack. */
  setRoot(name: PageName, params?: Record<string, unknown>): Promise<void> {
    return this.run(async () => {
      const entering = await this.create(name, params);
      const dropped = [...this.stack];
      await this.transition(entering, this.active(), 'back', () => this.stack.splice(0, this.stack.length, entering));
      dropped.reverse().forEach((view) => this.destroy(view));
    });
  }

  /** Inserts the named page at `index` (counted from the root); at or past the end it becomes the active page. */
  insert(index: number, name: PageName, params?: Record<string, unknown>): Promise<void> {
    return this.run(async () => {
      const entering = await this.create(name, params);
      if (index >= this.stack.length) {
        await this.transition(entering, this.active(), 'forward', () => this.stack.push(entering));
        return;
      }
      entering.element.classList.add(HIDDEN_CLASS);
      this.stack.splice(Math.max(0, index), 0, entering);
    });
  }

  /** Removes `count` pages from `startIndex`; removing the active page shows the one below. */
  remove(startIndex: number, count = 1): Promise<void> {
    return this.run(async () => {
      const removed = this.stack.slice(startIndex, startIndex + count);
      if (removed.length === 0) return;
      const active = this.active();
      if (active && removed.includes(active)) {
        const remaining = this.stack.filter((view) => !removed.includes(view));
        const entering = remaining[remaining.length - 1];
        if (!entering) return;
        await this.transition(entering, active, 'back', () => this.stack.splice(startIndex, removed.length));
      } else {
        this.stack.splice(startIndex, removed.length);
      }
      removed.reverse().forEach((view) => this.destroy(view));
    });
  }

  /** Whether `page` is the element of the stack's root page. */
  isRoot(page: Element | null): boolean {
    return page !== null && this.stack[0]?.element === page;
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  getActive(): PageView | undefined {
    return this.active();
  }

  length(): number {
    return this.stack.length;
  }

  getViews(): readonly PageView[] {
    return [...this.stack];
  }

  private active(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private openOnce(name: string, params: Record<string, unknown> | undefined, open: () => Promise<void>): Promise<void> {
    const release = this.opening.claim(name, params);
    if (!release) return Promise.resolve();
    return open().finally(release);
  }

  private runPush(name: PageName | AbsentPageName, params: Record<string, unknown> | undefined): Promise<void> {
    return this.run(async () => {
      const entering = await this.create(name, params);
      await this.transition(entering, this.active(), 'forward', () => this.stack.push(entering));
    });
  }

  private run(operation: () => Promise<void>): Promise<void> {
    const next = this.pending.then(() => this.withoutInput(operation));
    this.pending = next.catch(() => undefined);
    return next;
  }

  /** Runs a page change with the pages taking no taps, until the page it shows is drawn. */
  private async withoutInput(operation: () => Promise<void>): Promise<void> {
    const container = this.container;
    container?.style.setProperty('pointer-events', 'none');
    try {
      await operation();
      await pageDrawn(this.active()?.element);
    } finally {
      container?.style.removeProperty('pointer-events');
    }
  }

  private async create(name: PageName | AbsentPageName, params: Record<string, unknown> = {}): Promise<StackEntry> {
    const loaded = await this.loader.load(name);
    const navParams = new NavParams(params);
    const element = this.document.createElement(`page-${loaded.entry.segment}`);
    element.classList.add('ion-page', HIDDEN_CLASS);
    const elementInjector = Injector.create({
      providers: [{ provide: NavParams, useValue: navParams }],
      parent: loaded.injector,
    });
    const ref = createComponent(loaded.component, {
      environmentInjector: loaded.injector,
      elementInjector,
      hostElement: element,
    });
    this.appRef.attachView(ref.hostView);
    this.container?.appendChild(element);
    try {
      ref.changeDetectorRef.detectChanges();
      callHook(ref.instance, 'ionViewDidLoad');
    } catch (error) {
      // A page that cannot be drawn leaves nothing behind to be checked at every later change.
      this.discard(ref, element);
      throw error;
    }
    return { name, params: navParams, instance: ref.instance, element, ref };
  }

  /**
   * Runs a page change: the "will" hooks, `commit` (which updates the stack), the swap of the shown
   * page, animated when a page is shown already, then the "did" hooks.
   */
  private async transition(entering: StackEntry, leaving: StackEntry | undefined, direction: TransitionDirection, commit: () => void): Promise<void> {
    const hook = (view: StackEntry | undefined, name: LifecycleHook) => view && callHook(view.instance, name);
    hook(entering, 'ionViewWillEnter');
    hook(leaving, 'ionViewWillLeave');
    commit();
    if (leaving && this.container && this.transitions.animates()) await this.animate(this.container, entering, leaving, direction);
    else this.swap(entering, leaving);
    hook(entering, 'ionViewDidEnter');
    hook(leaving, 'ionViewDidLeave');
  }

  private swap(entering: StackEntry, leaving: StackEntry | undefined): void {
    entering.element.classList.remove(HIDDEN_CLASS);
    leaving?.element.classList.add(HIDDEN_CLASS);
  }

  /** Shows the entering page once it is drawn, through the transition, hiding the leaving one at its end. */
  private async animate(frame: HTMLElement, entering: StackEntry, leaving: StackEntry, direction: TransitionDirection): Promise<void> {
    const page = entering.element;
    page.classList.add(INVISIBLE_CLASS);
    page.classList.remove(HIDDEN_CLASS);
    try {
      await pageDrawn(page);
      const clear = await this.transitions.play(frame, page, leaving.element, direction);
      // Hidden before the animation lets go of it, so the leaving page never shows again where it started.
      leaving.element.classList.add(HIDDEN_CLASS);
      clear();
    } catch (error) {
      // The change is made all the same; only its animation is lost.
      console.error('The page transition failed', error);
    } finally {
      page.classList.remove(INVISIBLE_CLASS);
      this.swap(entering, leaving);
    }
  }

  private destroy(view: StackEntry): void {
    callHook(view.instance, 'ionViewWillUnload');
    this.discard(view.ref, view.element);
  }

  private discard(ref: ComponentRef<unknown>, element: HTMLElement): void {
    this.appRef.detachView(ref.hostView);
    ref.destroy();
    element.remove();
  }
}
