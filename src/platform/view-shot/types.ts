// The host's view around what is captured; the platform reads what it draws.
export interface SnapshotTarget {
  current: unknown;
}

// What both sides export. `captureView` gives the local address of a JPEG of what the view
// shows, or null when this platform cannot take one of it.
export interface ViewShotService {
  captureView(view: SnapshotTarget): Promise<string | null>;
  // The local address of a JPEG of everything the view draws, scaled to the given height.
  captureWhole(view: SnapshotTarget, options: { quality: number; height: number }): Promise<string>;
}
