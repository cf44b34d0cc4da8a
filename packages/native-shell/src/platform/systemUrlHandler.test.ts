import { Linking } from 'react-native';

import { openWithSystemHandler } from './systemUrlHandler';

describe("the phone's system URL handler", () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  afterEach(() => {
    openURL.mockReset();
  });

  it('hands the URL to the system as given', async () => {
    openURL.mockResolvedValue(undefined);
    await openWithSystemHandler('tel:+15555550100');
    expect(openURL.mock.calls).toEqual([['tel:+15555550100']]);
  });

  it('passes on the refusal when nothing on the device handles the URL', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openWithSystemHandler('sms:+15555550100')).rejects.toThrow('no handler');
  });
});
