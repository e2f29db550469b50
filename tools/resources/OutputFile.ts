/** One file to write: its path relative to the output folder and how to make its bytes. */
export interface OutputFile {
  path: string;
  make: () => Buffer;
}
