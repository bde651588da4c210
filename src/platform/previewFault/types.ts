/** A fault the preview can be asked for, so that an error report of the running app can be seen on purpose. */
export interface PreviewFault {
  /** Raises the fault the address asked for, if any; phones run no preview and raise nothing. */
  raisePreviewFault(): void;
}
