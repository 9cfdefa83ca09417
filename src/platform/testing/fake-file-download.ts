import { AppFiles } from '../app-files';
import { FileDownload } from '../file-download';

/**
 * Downloads from a table of addresses into the given file storage. An address not in the table
 * fails as an unreachable server would.
 */
export class FakeFileDownload extends FileDownload {
  /** Every download asked for, in order. */
  readonly requests: { url: string; dir: string; name: string }[] = [];
  private readonly answers = new Map<string, string | Uint8Array | Error>();

  constructor(private readonly files: AppFiles) {
    super();
  }

  /** `url` answers with this content. */
  serve(url: string, content: string | Uint8Array): void {
    this.answers.set(url, content);
  }

  /** `url` fails with this error. */
  fail(url: string, error = new Error(`Download of ${url} failed`)): void {
    this.answers.set(url, error);
  }

  async download(url: string, dir: string, name: string): Promise<void> {
    this.requests.push({ url, dir, name });
    const answer = this.answers.get(url) ?? new Error(`Download of ${url} failed: unreachable`);
    if (answer instanceof Error) throw answer;
    const content = typeof answer === 'string' ? answer : new Blob([answer.slice()]);
    await this.files.writeFile(dir, name, content, { replace: true });
  }
}
