/** The lifecycle hooks a page may implement; the navigation stack calls them in this order. */
export interface PageLifecycle {
  /** Once, after the page was created and attached. */
  ionViewDidLoad?(): void;
  /** Every time the page is about to become the active page. */
  ionViewWillEnter?(): void;
  ionViewDidEnter?(): void;
  ionViewWillLeave?(): void;
  ionViewDidLeave?(): void;
  /** When the page leaves the stack, just before it is destroyed. */
  ionViewWillUnload?(): void;
}

export type LifecycleHook = keyof PageLifecycle;

export function callHook(instance: unknown, hook: LifecycleHook): void {
  const page = instance as PageLifecycle;
  page[hook]?.();
}
