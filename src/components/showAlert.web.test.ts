/*
 * Pins the web branch: title and message are joined by a blank line into the one string
 * `window.alert` takes, and `Alert.alert` stays uncalled.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';

afterEach(() => jest.restoreAllMocks());

it("shows a browser dialog, since the web build's Alert.alert does nothing", () => {
  const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  const native = jest.spyOn(Alert, 'alert');
  showAlert('Download failed', 'Try again in a moment.');
  expect(alert).toHaveBeenCalledWith('Download failed\n\nTry again in a moment.');
  expect(native).not.toHaveBeenCalled();
});
