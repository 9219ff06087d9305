/*
 * Checks the pure rules behind the home screen with fixed inputs and without rendering anything.
 * The cases sit on the boundaries of the rules: an empty or missing list, a missing name, an
 * ill-formed id, and article counts just below and at the point where a card appears.
 */
import { placeholderServiceRequest } from '@/store/models/user/placeholderServiceRequest';
import type { BlogPost } from '@/modules/content/blog/BlogPost';

import { dashboardGreeting } from './dashboardGreeting';
import { fallbackBanner } from './fallbackBanner';
import { feedItems } from './feedItems';
import { savedPostsBrowse } from './savedPostsBrowse';
import { toPlainText } from './toPlainText';

/**
 * Serves two tests: the title lacks "Explore" and so takes the "/dashboard" branch, and the
 * description holds both a tag and an entity for `toPlainText`.
 */
const booked = {
  dashboard: { title: 'DMV Appointment', description: '<p>Booked &amp; paid</p>' },
};

describe('fallbackBanner', () => {
  test.each([
    [
      'the placeholder request',
      [placeholderServiceRequest],
      'Explore Our Services',
      'Explore',
      '/services',
    ],
    ['a booked service', [booked], 'DMV Appointment', 'See More', '/dashboard'],
    ['a request without a dashboard block', [{}], '', 'See More', '/dashboard'],
  ])('%s', (_, requests, title, callToActionText, link) => {
    expect(fallbackBanner(requests)).toEqual(
      expect.objectContaining({
        id: '',
        title,
        callToActionText,
        link,
        type: 'NON_LOGGED_IN_USER',
      }),
    );
  });

  test.each([[undefined], [null], [[]]])('none without requests (%p)', (requests) => {
    expect(fallbackBanner(requests)).toBeUndefined();
  });
});

test('toPlainText removes markup and decodes entities', () => {
  expect(toPlainText(booked.dashboard.description)).toBe('Booked & paid');
  expect(toPlainText('<p>One</p><p>Two&nbsp;&lt;3</p>')).toBe('One Two <3');
  expect(toPlainText(null)).toBe('');
});

test('the greeting has a comma only with a first name', () => {
  // Month 0 is January and the hour is local time. Passing the date in keeps the greeting
  // independent of when the tests run.
  const morning = new Date(2026, 0, 5, 9);
  expect(dashboardGreeting('', morning)).toBe('Good morning');
  expect(dashboardGreeting('Ana', morning)).toBe('Good morning, Ana');
});

/**
 * Zero-based ids make the expected keys below readable: "p2" is the third article.
 */
const posts = (count: number): BlogPost[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${index}`,
    slug: `s${index}`,
    title: `T${index}`,
  }));

// Cards follow index 2 and index 5. Two articles are thus too few for a card, three end with the
// badge, and seven show both cards with an article after the second.
test.each([
  [2, ['p0', 'p1']],
  [3, ['p0', 'p1', 'p2', 'card-badge']],
  [7, ['p0', 'p1', 'p2', 'card-badge', 'p3', 'p4', 'p5', 'card-contact', 'p6']],
])('feedItems with %i articles', (count, keys) => {
  expect(feedItems(posts(count)).map((item) => item.key)).toEqual(keys);
});

describe('savedPostsBrowse', () => {
  // 24 hexadecimal characters count as well formed; "x) OR 1" does not and must leave no trace in
  // the filter.
  const id = '0123456789abcdef01234567';
  test('filters the well-formed ids and leaves out two tags', () => {
    expect(savedPostsBrowse([id, 'x) OR 1'])).toEqual({
      limit: 25,
      include: ['authors', 'tags'],
      order: 'published_at DESC',
      filter: `id:['${id}']+tags.name:-['covid-19', 'Grants Premium']`,
    });
  });
  test('no browse without a well-formed id', () => {
    expect(savedPostsBrowse([])).toBeUndefined();
    expect(savedPostsBrowse(['not-an-id'])).toBeUndefined();
  });
});
