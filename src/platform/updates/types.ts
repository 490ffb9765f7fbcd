export type UpdateOutcome = 'none' | 'reloading' | 'disabled';

// What both sides export: over-the-air updates, or none in the browser.
export interface UpdatesService {
  applyUpdateIfAvailable(): Promise<UpdateOutcome>;
}
