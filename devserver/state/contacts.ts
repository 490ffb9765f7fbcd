// What the contact upload keeps: each user's address book as last uploaded, and every batch.
export interface DevContact {
  id: string;
  name: string;
  phoneNumbers: { number?: string }[];
  emails: { email?: string }[];
  contactHash: string;
  [field: string]: unknown;
}

export interface DevContactBatch {
  userId: number;
  batchId: number;
  totalBatches: number;
  deviceId: string;
  timestamp: number;
  contactIds: string[];
}

export interface ContactsState {
  // Contacts by device contact id, per user id.
  books: Map<number, Map<string, DevContact>>;
  batches: DevContactBatch[];
}

export function freshContactsState(): ContactsState {
  return { books: new Map(), batches: [] };
}
