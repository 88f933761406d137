/*
 * Pins the phone branch: title and message reach `Alert.alert` as two arguments, and the empty
 * mock body keeps a real alert from opening.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';

afterEach(() => jest.restoreAllMocks());

it("shows the phone's own alert with the title and message apart", () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showAlert('Download failed', 'Try again in a moment.');
  expect(alert).toHaveBeenCalledWith('Download failed', 'Try again in a moment.');
});
