/** Transfers a remote file to a path of the app's file storage. */
export abstract class FileDownload {
  /**
   * Fetches `url` into the file `name` of the directory `dir` (see AppFiles), replacing an earlier
   * copy. Rejects when the transfer fails or the server answers with an error status.
   */
  abstract download(url: string, dir: string, name: string): Promise<void>;
}
