// The Android side over React Native's own alert.
import { Alert } from 'react-native';

import { showSystemAlert } from './index';

afterEach(() => jest.restoreAllMocks());

const buttons = [{ text: 'Cancel' }, { text: 'Open Settings', onPress: jest.fn() }];

// Each row gives the `cancelable` asked for and the value the alert must receive: undefined
// becomes true, while an explicit false has to survive the default.
it.each([
  ['may be dismissed by default', undefined, true],
  ['may be dismissed when asked', true, true],
  ['stays up when asked', false, false],
])('shows the title, message and buttons; an alert %s', (_case, cancelable, dismissable) => {
  // The mock does nothing, so no dialog opens and no button handler runs here.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showSystemAlert({ title: 'Permission Required', message: 'Allow contacts in Settings', buttons, cancelable });
  expect(alert).toHaveBeenCalledWith('Permission Required', 'Allow contacts in Settings', buttons, {
    cancelable: dismissable,
  });
});
