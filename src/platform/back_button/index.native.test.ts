/*
 * Emits hardware back presses as device events and checks that layers close newest first, until
 * none is left and the press falls through to a stubbed exitApp.
 */
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { addLayer } from '.';

// iOS has no back button: its BackHandler hears nothing.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('layers and the Android back button', () => {
  const back = () => DeviceEventEmitter.emit('hardwareBackPress', {});

  test('closes the top layer first, then the one below, then lets the app go back', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const closed: string[] = [];
    const removeBelow = addLayer(() => closed.push('below'));
    const removeTop = addLayer(() => closed.push('top'));
    back();
    expect(closed).toEqual(['top']);
    // Closing does not unsubscribe a native layer, so without this removal the second press would
    // reach "top" again and never get to "below".
    removeTop();
    back();
    expect(closed).toEqual(['top', 'below']);
    removeBelow();
    expect(exit).not.toHaveBeenCalled();
    back();
    expect(closed).toHaveLength(2);
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
