/*
 * Checks how a web page's HTML becomes a content record, with the fake HTTP adapter standing where
 * the network would be. Each test queues its answers, calls `fetchPageContent` and compares the
 * resolved record; the list the adapter returns shows how many requests went out. The retry tests
 * also take over the clock, so the waits between attempts pass without real time.
 */
import { fakeHttpAdapter, resetFakeHttpAdapter, type FakeHttpAnswer } from '@/test/fakeHttpAdapter';

import { fetchPageContent } from './fetchPageContent';

const pageUrl = 'https://www.quendra.com/faq/?ref=NorvuApp';

const page = (body: string) => `<html><body>${body}</body></html>`;

// The adapter and the clock are global to the run, so both are put back even for tests that never
// faked the timers.
afterEach(() => {
  resetFakeHttpAdapter();
  jest.useRealTimers();
});

/**
 * Answers are used up in order, one per request. A request beyond the list meets an Error, so an
 * unplanned retry can't pass as a success.
 */
function answerWith(...answers: FakeHttpAnswer[]) {
  return fakeHttpAdapter(() => answers.shift() ?? new Error('no more answers'));
}

test.each([
  [
    'the main content with a picture outside it',
    page('<header><img src="/logo.png"></header><main id="primary"><p>Hello</p></main>'),
    { html: '<main id="primary"><p>Hello</p></main>', img: 'https://www.quendra.com/logo.png' },
  ],
  [
    'no picture at all',
    page('<div id="primary">Text</div>'),
    { html: '<div id="primary">Text</div>' },
  ],
  ['no main content', page('<img src="https://cdn.example/a.png"><p>Loose</p>'), {}],
])('%s', async (_case, data, expected) => {
  answerWith({ data });
  await expect(fetchPageContent(pageUrl)).resolves.toEqual(expected);
});

test('another selector picks another element', async () => {
  answerWith({ data: page('<div id="primary">A</div><div class="other">B</div>') });
  await expect(fetchPageContent(pageUrl, '.other')).resolves.toEqual({
    html: '<div class="other">B</div>',
  });
});

test('a server error is retried after a second', async () => {
  jest.useFakeTimers();
  const requests = answerWith({ status: 503 }, { data: page('<div id="primary">Back</div>') });
  const result = fetchPageContent(pageUrl);
  // One millisecond short of the 1000 ms delay nothing more may be sent; the next single
  // millisecond releases the retry.
  await jest.advanceTimersByTimeAsync(999);
  expect(requests).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(1);
  await expect(result).resolves.toEqual({ html: '<div id="primary">Back</div>' });
  expect(requests).toHaveLength(2);
});

test('a page that never answers gives up after 1, 2 and 3 s and resolves empty', async () => {
  jest.useFakeTimers();
  const requests = fakeHttpAdapter(() => new Error('offline'));
  const result = fetchPageContent(pageUrl);
  // Requests go out at 0, 1, 3 and 6 s: the first try and three retries.
  await jest.advanceTimersByTimeAsync(1000);
  expect(requests).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(2000);
  expect(requests).toHaveLength(3);
  await jest.advanceTimersByTimeAsync(3000);
  await expect(result).resolves.toEqual({});
  expect(requests).toHaveLength(4);
});

test('a missing page is not retried and resolves empty', async () => {
  const requests = answerWith({ status: 404 });
  await expect(fetchPageContent(pageUrl)).resolves.toEqual({});
  expect(requests).toHaveLength(1);
});
