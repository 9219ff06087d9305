/*
 * Checks the random draw on its own, then the component that keeps the result on screen. The
 * component test puts posts straight into the store, passes a random source that returns 0 so the
 * pick is predictable, and rerenders with another uuid to force a new pick.
 */
import { act, screen } from '@testing-library/react-native';

import type { BlogPost } from '@/modules/content/blog/BlogPost';
import { createStore } from '@/store/createStore';
import { fakeGhostAdapter, resetFakeGhostAdapter } from '@/test/fakeGhostAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PostSugestions } from './PostSugestions';
import { pickSuggestions } from './pickSuggestions';

const post = (n: number): BlogPost => ({ id: `id-${n}`, slug: `post-${n}`, title: `Post ${n}` });

// Stays unanswered, so the store's list is what the test puts there.
beforeEach(() => fakeGhostAdapter(() => new Promise(() => {})));
afterEach(resetFakeGhostAdapter);

test('picks distinct entries with the given random source', () => {
  const list = [1, 2, 3, 4, 5];
  expect(pickSuggestions(list, 3, () => 0)).toEqual([1, 2, 3]);
  // With 0.99 the index is floor(0.99 * 5) = 4, then floor(0.99 * 4) = 3, then floor(0.99 * 3) =
  // 2, so the last remaining entry is taken each time.
  expect(pickSuggestions(list, 3, () => 0.99)).toEqual([5, 4, 3]);
  expect(pickSuggestions([1, 2], 3, () => 0)).toEqual([1, 2]);
});

test('the pick stays while the list changes and changes with a new uuid', async () => {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.blog.setPosts([post(1), post(2), post(3), post(4)]);
  const shown = () => screen.queryAllByText(/^Post \d$/).map((node) => node.props.children);

  const view = renderWithProviders(<PostSugestions uuid="a" random={() => 0} />, {
    store,
    withNavigation: true,
  });
  expect(shown()).toEqual(['Post 1', 'Post 2', 'Post 3']);

  // The same uuid already has its pick, so the new list alone must not replace it.
  act(() => store.dispatch.blog.setPosts([post(7), post(8), post(9)]));
  expect(shown()).toEqual(['Post 1', 'Post 2', 'Post 3']);

  view.rerender(<PostSugestions uuid="b" random={() => 0} />);
  expect(shown()).toEqual(['Post 7', 'Post 8', 'Post 9']);
});
