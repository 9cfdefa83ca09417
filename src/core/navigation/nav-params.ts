/** The parameter object a page was opened with. Its keys are part of the receiving page's interface. */
export class NavParams {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}

  get<T = unknown>(key: string): T {
    return this.data[key] as T;
  }
}
