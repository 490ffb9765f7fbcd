import * as v from 'valibot';

import { fieldOf, readRecord } from '@/core/query/read-records';
import { optionalOf, recordOf } from '@/core/query/wire-fields';

import type { PresignedUpload } from './types';

const TicketFieldsSchema = recordOf({
  presignedUrl: optionalOf(v.string()),
  image_url: optionalOf(v.string()),
});

const fieldsOf = (raw: unknown) => readRecord(TicketFieldsSchema, raw, 'Upload ticket') ?? {};

// Each field is taken from the top of the reply and, when missing or empty there, from its
// `data`; a ticket without both is no ticket.
export function readPresignedUpload(reply: unknown): PresignedUpload | undefined {
  const top = fieldsOf(reply);
  const nested = fieldsOf(fieldOf(reply, 'data'));
  const presignedUrl = top.presignedUrl || nested.presignedUrl;
  const image_url = top.image_url || nested.image_url;
  return presignedUrl && image_url ? { presignedUrl, image_url } : undefined;
}
