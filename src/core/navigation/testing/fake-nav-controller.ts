import { NavController } from '../nav-controller';

export interface NavCall {
  op: 'push' | 'pop' | 'popToRoot' | 'setRoot';
  name?: string;
  params?: Record<string, unknown>;
}

/** Records the navigation a page asks for, in order; nothing is opened. */
export class FakeNavController {
  readonly calls: NavCall[] = [];

  async push(name: string, params?: Record<string, unknown>): Promise<void> {
    this.calls.push(params === undefined ? { op: 'push', name } : { op: 'push', name, params });
  }

  /** Pushes once the delay has passed, as the real stack does (it also refuses a repeat meanwhile). */
  pushAfter(delayMs: number, name: string, params?: Record<string, unknown>): Promise<void> {
    return new Promise((resolve) => setTimeout(() => resolve(this.push(name, params)), delayMs));
  }

  async pop(): Promise<void> {
    this.calls.push({ op: 'pop' });
  }

  async popToRoot(): Promise<void> {
    this.calls.push({ op: 'popToRoot' });
  }

  async setRoot(name: string, params?: Record<string, unknown>): Promise<void> {
    this.calls.push(params === undefined ? { op: 'setRoot', name } : { op: 'setRoot', name, params });
  }

  /** The fake where a page wants the real controller. */
  get asNavController(): NavController {
    return this as unknown as NavController;
  }
}
