import { screen } from '@testing-library/react-native';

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

async function renderPage(params?: { id: string }) {
  const { store, ready } = createStore();
  await ready;
  store.dispatch.user.setUser({ loggedIn: true, token: 'id-token' });
  const second = answerSecondRequests({
    GetFundingTracker: () => ({ fundingTracker: record }),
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FundingTrackerPage', () => {
  test('loads the tracker of the route and shows its view', async () => {
    const second = await renderPage({ id: 'ft-1' });
    expect(sentVariables(second.fetch, 'GetFundingTracker')).toEqual([
      { fundingTrackerWhere: { id: 'ft-1' } },
    ]);
    expect(screen.getByText('Acme Bakery')).toBeOnTheScreen();
  });

  test('without an id opens the editor on the business search and loads nothing', async () => {
    const second = await renderPage();
    expect(screen.getByText('ADD YOUR BUSINESS')).toBeOnTheScreen();
    expect(second.asked).not.toContain('GetFundingTracker');
  });
});
