import type { ComponentType } from 'react';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

export interface SystemAlertRequest {
  title: string;
  message?: string;
  buttons?: SystemAlertButton[];
  // False: only a button closes it (no back key, no tap outside).
  cancelable?: boolean;
}

export interface SystemAlertService {
  showSystemAlert(request: SystemAlertRequest): void;
  // Draws the alerts where the platform has no dialog of its own; nothing on the phone.
  SystemAlertHost: ComponentType;
}
