import { DatabaseFilesClaim } from '../database-files-claim';

/** Answers what the test says: the files are held here (true) or by another tab (false). */
export class FakeDatabaseFilesClaim extends DatabaseFilesClaim {
  readonly asked: (readonly string[])[] = [];

  constructor(public held = true) {
    super();
  }

  async claim(fileNames: readonly string[]): Promise<boolean> {
    this.asked.push(fileNames);
    return this.held;
  }
}
