import { NavController } from '../nav-controller';

/** A navigation stack of page names: pushes, pops and removals change it as the real stack would. */
export class StackNavController {
  readonly stack: string[];
  readonly pushed: { name: string; params?: Record<string, unknown> }[] = [];

  constructor(...pages: string[]) {
    this.stack = pages;
  }

  async push(name: string, params?: Record<string, unknown>): Promise<void> {
    this.pushed.push(params === undefined ? { name } : { name, params });
    this.stack.push(name);
  }

  /** Pushes once the delay has passed, as the real stack does (it also refuses a repeat meanwhile). */
  pushAfter(delayMs: number, name: string, params?: Record<string, unknown>): Promise<void> {
    return new Promise((resolve) => setTimeout(() => resolve(this.push(name, params)), delayMs));
  }

  async pop(): Promise<void> {
    if (this.stack.length > 1) this.stack.pop();
  }

  async setRoot(name: string): Promise<void> {
    this.stack.splice(0, this.stack.length, name);
  }

  async remove(startIndex: number, count = 1): Promise<void> {
    this.stack.splice(startIndex, count);
  }

  length(): number {
    return this.stack.length;
  }

  get asNavController(): NavController {
    return this as unknown as NavController;
  }
}
