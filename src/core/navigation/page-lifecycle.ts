/** Once, after the page was created and attached. */
export interface ViewDidLoad {
  ionViewDidLoad(): void;
}

/** Every time the page is about to become the active page. */
export interface ViewWillEnter {
  ionViewWillEnter(): void;
}

export interface ViewDidEnter {
  ionViewDidEnter(): void;
}

export interface ViewWillLeave {
  ionViewWillLeave(): void;
}

export interface ViewDidLeave {
  ionViewDidLeave(): void;
}

/** When the page leaves the stack, just before it is destroyed. */
export interface ViewWillUnload {
  ionViewWillUnload(): void;
}

/** The lifecycle hooks a page may implement; the navigation stack calls them in this order. */
export type PageLifecycle = Partial<ViewDidLoad & ViewWillEnter & ViewDidEnter & ViewWillLeave & ViewDidLeave & ViewWillUnload>;

export type LifecycleHook = keyof PageLifecycle;

export function callHook(instance: unknown, hook: LifecycleHook): void {
  const page = instance as PageLifecycle;
  page[hook]?.();
}
