/**
 * The in-app viewer's options as the pages give them: option name to its text ("yes", "no", a
 * caption such as "Close", a style such as "pagesheet").
 */
export type PageViewerOptions = Readonly<Record<string, string>>;

/** Shows web pages: in a viewer inside the app, or in the phone's own browser. Only http(s) addresses open. */
export abstract class PageViewer {
  /** Opens the page inside the app; rejects an address that is not http(s) without opening anything. */
  abstract openInApp(url: string, options: PageViewerOptions): Promise<void>;
  /** Hands the page to the phone's browser, outside the app; rejects an address that is not http(s). */
  abstract openInSystemBrowser(url: string): Promise<void>;
}
