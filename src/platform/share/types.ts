export interface ShareRequest {
  message: string;
  title: string;
  // A link shared beside the message, where the target takes one.
  url?: string;
}

// What the system share sheet reports: whether the share was completed and, where the
// platform says so, the chosen target's activity type.
export interface ShareOutcome {
  completed: boolean;
  activityType?: string;
}

export interface ShareService {
  openShareSheet(request: ShareRequest): Promise<ShareOutcome>;
}
