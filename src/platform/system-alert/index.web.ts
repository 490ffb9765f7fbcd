import { createElement, useSyncExternalStore } from 'react';

import { SystemAlertDialog } from './system-alert-dialog';
import type { SystemAlertRequest, SystemAlertService } from './types';

export type { SystemAlertButton, SystemAlertRequest, SystemAlertService } from './types';

// React Native's Alert does nothing in a browser, so the alerts queue here and the host
// mounted by the provider tree shows them one at a time. Every request is also recorded
// for tests.
const queue: SystemAlertRequest[] = [];
const shown: SystemAlertRequest[] = [];
const listeners = new Set<() => void>();
let head: SystemAlertRequest | null = null;

function changed(): void {
  head = queue[0] ?? null;
  listeners.forEach((listener) => listener());
}

export const showSystemAlert: SystemAlertService['showSystemAlert'] = (request) => {
  shown.push(request);
  queue.push(request);
  changed();
};

function close(request: SystemAlertRequest, press?: () => void): void {
  const at = queue.indexOf(request);
  if (at >= 0) queue.splice(at, 1);
  changed();
  press?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const SystemAlertHost: SystemAlertService['SystemAlertHost'] = () => {
  const request = useSyncExternalStore(subscribe, () => head);
  return request ? createElement(SystemAlertDialog, { request, onClose: close }) : null;
};

export const systemAlertTestHook = {
  shown,
  titles: () => shown.map((request) => request.title),
  // Presses a button of the alert on top, by its text.
  press: (text: string) => {
    const request = queue[0];
    const button = request?.buttons?.find((candidate) => candidate.text === text);
    if (request) close(request, button?.onPress);
  },
  reset: () => {
    shown.length = 0;
    queue.length = 0;
    changed();
  },
};
