/*
 * Registers two handlers that note their names when asked, then presses the simulated key as they
 * are removed one by one.
 */
import { hardwareBack, simulateHardwareBackPress } from './backHandler.web';

describe('the browser preview\'s back key', () => {
  it('asks the latest handler first, stops at the one that consumes the press, and forgets removed ones', () => {
    const asked: string[] = [];
    const handler = (name: string, handled: boolean) => () => {
      asked.push(name);
      return handled;
    };
    const removeFirst = hardwareBack.addHardwareBackListener(handler('first', true));
    const removeSecond = hardwareBack.addHardwareBackListener(handler('second', false));
    // 'second' is asked first and declines, so the press goes on to 'first', which consumes it.
    expect(simulateHardwareBackPress()).toBe(true);
    expect(asked).toEqual(['second', 'first']);
    removeFirst();
    expect(simulateHardwareBackPress()).toBe(false);
    removeSecond();
    // With no handlers left nothing consumes the press, and the list of asked names stays at
    // three.
    expect(simulateHardwareBackPress()).toBe(false);
    expect(asked).toEqual(['second', 'first', 'second']);
    expect(hardwareBack.hasHardwareBackKey()).toBe(true);
  });
});
