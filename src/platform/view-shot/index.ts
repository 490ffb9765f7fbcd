/*
 * Writes what a drawn view shows to a temporary JPEG through react-native-view-shot and resolves
 * to its address. The post capture fixes quality at 1 and passes no height; the whole-card capture
 * takes both from the caller.
 */
import type { Component } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { SnapshotTarget, ViewShotService } from './types';

export type { SnapshotTarget, ViewShotService } from './types';

export const captureView: ViewShotService['captureView'] = (view: SnapshotTarget) =>
  captureRef(view.current as Component, { format: 'jpg', quality: 1, result: 'tmpfile' });

export const captureWhole: ViewShotService['captureWhole'] = (view, { quality, height }) =>
  captureRef(view.current as Component, { format: 'jpg', quality, height, result: 'tmpfile' });
