/*
 * Hands each alert to React Native's own dialog and offers the provider tree a host that renders
 * nothing.
 */
import { Alert } from 'react-native';

import type { SystemAlertService } from './types';

export type { SystemAlertButton, SystemAlertRequest, SystemAlertService } from './types';

export const showSystemAlert: SystemAlertService['showSystemAlert'] = ({ title, message, buttons, cancelable }) => {
  // `??` and not `||`: only a missing value becomes true, so an explicit false stays false.
  Alert.alert(title, message, buttons, { cancelable: cancelable ?? true });
};

// The system draws its own alerts.
export const SystemAlertHost: SystemAlertService['SystemAlertHost'] = () => null;
