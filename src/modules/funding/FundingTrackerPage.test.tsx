/*
 * Runs the page in a navigation stack against a faked GraphQL server and follows its three ways
 * in: a route with an id, a route without one, and a load that fails and is then repeated. The
 * checks look at both the screen and the requests that were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderInStack } from '@/modules/badges/testing/renderInStack';
import { answerSecondRequests } from '@/modules/badges/testing/serverBadgesFixture';
import { createStore } from '@/store/createStore';

import { FundingTrackerPage } from './FundingTrackerPage';
import { sentVariables, settle } from './testing/renderFunding';

const record = {
  id: 'ft-1',
  createdAt: '2024-01-01T00:00:00.000Z',
  business: { name: 'Acme Bakery' },
  progress: null,
  opportunities: [],
  savedOpportunities: [],
};

/**
 * Read by the server's answer at the time of each request, so a test can let one load fail and the
 * next succeed without rendering again.
 */
let loadFails: boolean;

async function renderPage(params?: { id: string }) {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setUser({ loggedIn: true, token: 'id-token' });
  const second = answerSecondRequests({
    GetFundingTracker: () => {
      if (loadFails) throw new Error('Network request failed');
      return { fundingTracker: record };
    },
    DismissFundingOpportunityReasons: () => ({ dismissedFundingOpportunityReasons: [] }),
  });
  renderInStack(FundingTrackerPage, {
    store,
    secondFetch: second.fetch,
    route: 'FundingTracker',
    params,
  });
  await settle();
  return second;
}

beforeEach(() => {
  jest.useFakeTimers();
  loadFails = false;
});
afterEach(() => jest.useRealTimers());

describe('FundingTrackerPage', () => {
  test('loads the tracker of the route and shows its view', async () => {
    const second = await renderPage({ id: 'ft-1' });
    expect(sentVariables(second.fetch, 'GetFundingTracker')).toEqual([
      { fundingTrackerWhere: { id: 'ft-1' } },
    ]);
    expect(screen.getByText('Acme Bakery')).toBeOnTheScreen();
  });

  // With no id the page goes straight to create mode, and its focus effect skips the query.
  test('without an id opens the editor on the business search and loads nothing', async () => {
    const second = await renderPage();
    expect(screen.getByText('ADD YOUR BUSINESS')).toBeOnTheScreen();
    expect(second.asked).not.toContain('GetFundingTracker');
  });

  test('after a failed load "Edit" opens nothing until a reload brings the record', async () => {
    loadFails = true;
    const second = await renderPage({ id: 'ft-1' });
    expect(screen.getByTestId('errorAlert')).toBeOnTheScreen();
    // The press is ignored because no record has arrived; an editor opened now would create a
    // second tracker.
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await settle();
    expect(screen.queryByText('Enter Business Details')).not.toBeOnTheScreen();

    loadFails = false;
    // Calls the pull-to-refresh handler directly, inside act so that the state updates it causes
    // are applied.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await settle();
    expect(screen.getByText('Enter Business Details')).toBeOnTheScreen();
    // The prefilled name shows that the editor received the reloaded record.
    expect(screen.getByLabelText('Business Name').props.value).toBe('Acme Bakery');
    expect(second.asked).not.toContain('CreateOneFundingTracker');
  });
});
