import { encodeSegment, type Query } from '@/core/http';

import { API_ENDPOINTS, type EndpointKey } from './endpoints';

export type Segment = string | number;

// An endpoint's path with segments appended, each percent-encoded as one segment.
export function path(key: EndpointKey, ...segments: Segment[]): string {
  return [API_ENDPOINTS[key], ...segments.map((segment) => encodeSegment(segment))].join('/');
}

// A fresh query of the listed fields that the caller set, in the listed order.
export function setFieldsOf<K extends string>(
  q: Partial<Record<K, Query[string]>> | undefined,
  fields: readonly K[],
): Query {
  const query: Query = {};
  for (const field of fields) {
    const value = q?.[field];
    if (value !== undefined && value !== null) query[field] = value;
  }
  return query;
}

// A file as the platform describes it (uri/name/type on the phone, a Blob in the browser).
export type FilePart = { uri: string; name: string; type: string } | Blob;

export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export function appendFile(form: FormData, name: string, file: FilePart): void {
  form.append(name, file as unknown as Blob);
}
