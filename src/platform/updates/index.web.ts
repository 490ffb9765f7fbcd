export type UpdateOutcome = 'none' | 'reloading' | 'disabled';

// The web build is served fresh; there is nothing to update over the air.
export async function applyUpdateIfAvailable(): Promise<UpdateOutcome> {
  return 'disabled';
}
