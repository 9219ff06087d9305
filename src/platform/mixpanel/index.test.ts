import { Mixpanel } from 'mixpanel-react-native';

import { createMixpanel } from '@/platform/mixpanel';

jest.unmock('@/platform/mixpanel');

it('makes an instance without automatic events and starts it with the given opt-out', async () => {
  const instance = createMixpanel('0a9b8c7d6e5f4a3b2c1d0e9f8a7b6c5d');
  await instance.init(true);
  instance.getPeople().set({ $first_name: 'Dana' });

  expect(Mixpanel).toHaveBeenCalledWith('0a9b8c7d6e5f4a3b2c1d0e9f8a7b6c5d', false);
  const sdk = jest.mocked(Mixpanel).mock.results[0].value;
  expect(sdk.init).toHaveBeenCalledWith(true);
  expect(sdk.getPeople().set).toHaveBeenCalledWith({ $first_name: 'Dana' });
});
