export interface ClipboardService {
  /** Puts plain text on the system clipboard; fire and forget, failures are swallowed. */
  copy(text: string): void;
}
