/** What to offer: file name extensions without the dot, in lower case ("pdf"). */
export interface PickFileRequest {
  extensions: readonly string[];
}

/** The system's file chooser, asked for one file. */
export interface FilePicker {
  /** The chosen file, or null when the user closed the chooser without one. */
  pickFile(request: PickFileRequest): Promise<File | null>;
}
