/*
 * Settles at start-up whether the app must be updated. The query's answer and a timer both end the
 * wait by setting checked, whichever comes first. An answer that arrives after the timer still
 * sets updateRequired, so the gate can close on an app that has already opened.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '@/core/logger';
import { useCriticalNotifications } from '@/core/user/queries';

import { type CriticalNotice, isUpdateRequired } from './version';

// A notice that does not answer must not hold the app blank until the HTTP time-out.
export const NOTICE_WAIT_MS = 4000;

export interface VersionGate {
  checked: boolean;
  updateRequired: boolean;
  notice: CriticalNotice | undefined;
}

export function useVersionGate(): VersionGate {
  const { result, isLoading, refetch } = useCriticalNotifications();
  const [checked, setChecked] = useState(false);
  const [updateRequired, setUpdateRequired] = useState(false);
  // The effect depends on the answer's text, not its identity: a refetch that brings an equal list
  // in a new array leaves the check alone. An absent answer becomes 'null', which parses back to
  // null.
  const answerKey = JSON.stringify(result ?? null);

  useEffect(() => {
    if (isLoading) return;
    setUpdateRequired(isUpdateRequired(JSON.parse(answerKey)));
    setChecked(true);
  }, [isLoading, answerKey]);

  useEffect(() => {
    if (checked) return;
    const timer = setTimeout(() => {
      logger.error('[VersionCheck] The notice did not answer in time. Proceeding without enforcing update.');
      setChecked(true);
    }, NOTICE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [checked]);

  // Every return to the foreground asks again; a different answer re-runs the check.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refetch();
    });
    return () => subscription.remove();
  }, [refetch]);

  return { checked, updateRequired, notice: Array.isArray(result) ? result[0] : undefined };
}
