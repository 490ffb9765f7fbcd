// What both sides export: putting a text on the system clipboard.
export interface ClipboardService {
  copyText(text: string): Promise<void>;
}
