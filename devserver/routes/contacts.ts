import { type Request, type Response, Router } from 'express';

import { actingUser } from '../auth';
import { sendError } from '../errors';
import { MAX_CONTACTS_PER_BATCH } from '../limits';
import type { DevContact, DevUser, State } from '../state';

const isText = (value: unknown): value is string => typeof value === 'string';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isInteger = (value: unknown): value is number => Number.isInteger(value);

function contactOf(value: unknown): DevContact | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const contact = value as Record<string, unknown>;
  const ok =
    isText(contact.id) &&
    contact.id !== '' &&
    isText(contact.name) &&
    isList(contact.phoneNumbers) &&
    isList(contact.emails) &&
    isText(contact.contactHash);
  return ok ? (contact as DevContact) : undefined;
}

// Numbers compare by their last ten digits, so "+91 90000 00002" finds "9000000002".
const digitsOf = (number: unknown) => (isText(number) ? number.replace(/\D/g, '').slice(-10) : '');

function membersIn(state: State, user: DevUser, contacts: DevContact[]) {
  const numbers = new Set(contacts.flatMap((c) => c.phoneNumbers.map((p) => digitsOf(p.number))).filter(Boolean));
  return state.users
    .filter((member) => member.id !== user.id && numbers.has(digitsOf(member.phone)))
    .map((member) => ({ user_id: member.id, username: member.username, name: member.name }));
}

export function contactRoutes(state: () => State): Router {
  const router = Router();

  // One batch of the signed-in user's address book; a contact sent again replaces its copy.
  router.post('/user/store-contacts', (req: Request, res: Response) => {
    const user = actingUser(state(), req);
    if (!user) return sendError(res, 'chat', 401, 'Unauthorized');
    const { contacts, batchId, totalBatches, deviceId, timestamp } = (req.body ?? {}) as Record<string, unknown>;
    if (!isList(contacts) || contacts.length === 0 || contacts.length > MAX_CONTACTS_PER_BATCH) {
      return sendError(res, 'chat', 400, `contacts must hold 1 to ${MAX_CONTACTS_PER_BATCH} contacts`);
    }
    if (!isInteger(batchId) || !isInteger(totalBatches) || batchId < 0 || batchId >= totalBatches) {
      return sendError(res, 'chat', 400, 'batchId and totalBatches must be whole numbers, batchId below totalBatches');
    }
    if (!isText(deviceId) || !isInteger(timestamp)) {
      return sendError(res, 'chat', 400, 'deviceId and timestamp are required');
    }
    const read = contacts.map(contactOf);
    if (read.some((contact) => !contact)) return sendError(res, 'chat', 400, 'Every contact needs its fields');
    const batch = read as DevContact[];

    const { books, batches } = state().contacts;
    const book = books.get(user.id) ?? new Map<string, DevContact>();
    books.set(user.id, book);
    batch.forEach((contact) => book.set(contact.id, contact));
    batches.push({ userId: user.id, batchId, totalBatches, deviceId, timestamp, contactIds: batch.map((c) => c.id) });

    res.json({
      data: {
        message: `Stored ${batch.length} contacts`,
        total_contacts: book.size,
        matched_users: membersIn(state(), user, [...book.values()]),
      },
    });
  });

  return router;
}
