// What both sides export: app-event logging, or the browser's local record.
export interface AppEvents {
  // Never throws: a refusing service is logged and the app goes on.
  logEvent(name: string): void;
}
