// One device contact as uploaded. Field order matters: it is also the order of the hashed text.
export interface ContactUpload {
  id: string;
  name: string;
  firstName: string;
  lastName: string;
  // A field the device leaves out is left out of the upload too; a missing country code is null.
  phoneNumbers: { number?: string; label?: string; countryCode: string | null }[];
  emails: { email?: string; label?: string }[];
  contactHash: string;
}

// The body of one POST to the contact upload.
export interface ContactBatch {
  contacts: ContactUpload[];
  batchId: number;
  totalBatches: number;
  deviceId: string;
  // The run's start, the same in every batch of a run.
  timestamp: number;
}

export type BatchRecord =
  | { timestamp: string; batchSize: number; message: string; total_contacts: number }
  | { timestamp: string; batchSize: number; error: string };

export interface ContactSyncSummary {
  timestamp: number;
  completedAt: string;
  totalContacts: number;
  totalChangedContacts: number;
  processedContacts: number;
  deviceId: string;
  batchSize: number;
  totalBatches: number;
}

export type ContactSyncReason =
  | 'permission_denied'
  | 'recently_synced'
  | 'no_changes'
  | 'sync_error'
  // Every batch of the run failed: nothing reached the server.
  | 'upload_failed';

// What one run gives its caller; which fields are present depends on the outcome.
export interface ContactSyncResult {
  success: boolean;
  reason?: ContactSyncReason;
  totalContacts?: number;
  processed?: number;
  total?: number;
  responses?: Record<string, BatchRecord>;
  summary?: ContactSyncSummary;
  error?: string;
}
