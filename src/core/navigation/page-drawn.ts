/** An Ionic element: it answers once its code is loaded and it and its children are drawn. */
interface IonicElement extends Element {
  componentOnReady?(): Promise<unknown>;
}

/**
 * Settles once a page is drawn: the Ionic elements that make it up (its header, content and footer)
 * and the Ionic frame around it, which stays invisible until it is drawn itself.
 */
export async function pageDrawn(page: HTMLElement | undefined): Promise<void> {
  const parts: (IonicElement | null)[] = [page?.closest('ion-app') ?? null, ...(page?.children ?? [])];
  await Promise.all(parts.map((part) => part?.componentOnReady?.()));
}
