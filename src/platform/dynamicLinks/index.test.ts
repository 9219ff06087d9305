import { Linking } from 'react-native';

import { dynamicLinks } from '@/platform/dynamicLinks';

jest.unmock('@/platform/dynamicLinks');

type UrlHandler = (event: { url: string }) => void;

describe('dynamic links over the app links', () => {
  it.each([
    ['https://www.quendra.com/blog/ppp-tracker', 'https://www.quendra.com/blog/ppp-tracker'],
    [undefined, null],
    [null, null],
  ])('gives the link the app was opened with (%p) as %p', async (opened, expected) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(opened as string | null);
    await expect(dynamicLinks.getInitialLink()).resolves.toBe(expected);
  });

  it('passes on each link the system hands over while running, until unsubscribed', () => {
    const remove = jest.fn();
    let handler: UrlHandler | undefined;
    jest.mocked(Linking.addEventListener).mockImplementationOnce((type, listener) => {
      expect(type).toBe('url');
      handler = listener as UrlHandler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const listener = jest.fn();

    const stop = dynamicLinks.onLink(listener);
    handler?.({ url: 'com.quendra://reminders/passport' });
    expect(listener).toHaveBeenCalledWith('com.quendra://reminders/passport');

    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('gives the plain link as its short link', async () => {
    const link = 'https://www.quendra.com/invite/AB12';
    await expect(dynamicLinks.buildShortLink(link)).resolves.toBe(link);
  });
});
