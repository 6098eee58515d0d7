/** The app's own documents directory: files only this app reads and writes. */
export interface DocumentFiles {
  /** The directory's full path, without a trailing "/". */
  directory(): Promise<string>;
  /** Writes the file at this full path, replacing an older one. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Reads the file at this full path; fails when there is none. */
  read(path: string): Promise<Uint8Array>;
}
