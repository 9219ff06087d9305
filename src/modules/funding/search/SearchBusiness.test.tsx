/*
 * Drives the search screen through its rendered output: it types, taps, and checks which GraphQL
 * operations are asked and what reaches `sendIds`. `renderSearch` mounts the component in a small
 * parent that holds the query parameters, and `search` fills in the form and submits it. The
 * business answer sits in a variable read at request time, so a test can swap it between two
 * searches, while the funding answer is fixed. Fake timers are in force in each test, so a request
 * is followed by `settle` before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderFunding, sentVariables, settle } from '../testing/renderFunding';
import type { SearchParams, SearchStep } from '../types';
import { SearchBusiness } from './SearchBusiness';

const acme = {
  id: 'b-1',
  name: 'Acme Bakery',
  address: '1 Main St',
  city: 'Brooklyn',
  state: 'NY',
  zipCode: '11201',
};
const other = {
  id: 'b-2',
  name: 'Acme Tools',
  address: '9 Side St',
  city: 'Brooklyn',
  state: 'NY',
  zipCode: '11201',
};
/**
 * The second hit has no date and a zero value, so its card has to leave the date out and show a
 * dash for the amount.
 */
const fundingHits = [
  {
    id: 'f-1',
    name: 'ACME BAKERY',
    address: null,
    city: null,
    state: null,
    zipCode: '11201',
    type: 'PPP',
    actionDate: '2020-05-04T00:00:00.000Z',
    value: 12345.67,
  },
  {
    id: 'f-2',
    name: 'ACME BAKERY',
    address: null,
    city: null,
    state: null,
    zipCode: '11201',
    type: 'EIDL_GRANT',
    actionDate: null,
    value: 0,
  },
];

/**
 * `setQueryParams` writes to real state, so submitting the form renders the component again with
 * the new parameters, which is what enables its query. With `params` given, the search is enabled
 * without any form.
 */
async function renderSearch(step: SearchStep, params?: SearchParams) {
  const sendIds = jest.fn();
  function Screen() {
    const [queryParams, setQueryParams] = useState(params);
    return (
      <SearchBusiness
        step={step}
        sendIds={sendIds}
        preSelected={undefined}
        queryParams={queryParams}
        setQueryParams={setQueryParams}
        goBack={jest.fn()}
      />
    );
  }
  const rendered = await renderFunding(Screen, {
    // The wrapper looks up `businessAnswer` on each request; passing the variable itself would fix
    // the answer at render time.
    searchBusiness: () => businessAnswer(),
    searchFunding: () => ({ searchFunding: fundingHits }),
  });
  return { sendIds, ...rendered };
}

let businessAnswer: () => unknown;

// One test replaces `businessAnswer`, so it is set again before each test.
beforeEach(() => {
  jest.useFakeTimers();
  businessAnswer = () => ({ searchBusiness: [acme, other] });
});
afterEach(() => jest.useRealTimers());

/**
 * The two `settle` calls advance the fake clock by 100 ms in all, so the submit and its answer can
 * pass before the caller reads the screen.
 */
async function search(name: string, zip: string) {
  fireEvent.changeText(screen.getByLabelText('Business Name'), name);
  fireEvent.changeText(screen.getByLabelText('Enter your zip code'), zip);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await settle();
  await settle();
}

describe('SearchBusiness, business step', () => {
  test('opens on "Search for your business!" and asks for nothing', async () => {
    const { second } = await renderSearch('search-business');
    expect(screen.getByText('Search for your business!')).toBeOnTheScreen();
    expect(second.asked).toEqual([]);
  });

  test('searches, clears a hit tapped twice, and hands the selected hit over from either button', async () => {
    const { second, sendIds } = await renderSearch('search-business');
    await search('Acme', '11201');
    expect(sentVariables(second.fetch, 'searchBusiness')).toEqual([
      { searchBusinessPage: 0, searchBusinessName: 'Acme', searchBusinessZipCode: '11201' },
    ]);
    expect(
      screen.getByText('We’ve found possible matches! Tap to select your business.'),
    ).toBeOnTheScreen();
    // The other step's query is disabled, so a business search must not ask for funding.
    expect(second.asked).not.toContain('searchFunding');

    // One business is picked: the hits are radios.
    // Each named with its address, as the card shows it.
    const card = () =>
      screen.getByRole('radio', { name: 'Acme Bakery, 1 Main St Brooklyn NY 11201' });
    const tools = () =>
      screen.getByRole('radio', { name: 'Acme Tools, 9 Side St Brooklyn NY 11201' });
    // `card` and `tools` query the screen anew on each call, so every check sees the latest
    // render.
    fireEvent.press(card());
    expect(card()).toBeChecked();
    fireEvent.press(card());
    expect(card()).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Select Business' }));
    expect(sendIds).toHaveBeenLastCalledWith();

    fireEvent.press(card());
    fireEvent.press(tools());
    expect(card()).not.toBeChecked();
    expect(tools()).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'None of these match my business' }));
    expect(sendIds).toHaveBeenLastCalledWith('b-2', other);
  });

  test("while a new search loads, the last search's hits shown cannot be picked", async () => {
    const { sendIds } = await renderSearch('search-business');
    await search('Acme', '11201');
    // The promise's resolver is kept in `answer`, so the test decides when the second search
    // completes and can tap while it is pending.
    let answer: (value: unknown) => void = () => undefined;
    businessAnswer = () => new Promise((resolve) => (answer = resolve));
    fireEvent.changeText(screen.getByLabelText('Business Name'), 'Beta Cafe');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    const acmeCard = screen.getByRole('radio', {
      name: 'Acme Bakery, 1 Main St Brooklyn NY 11201',
    });
    // The card is still on screen because the query keeps its previous data, but `onPressHit`
    // returns early, so nothing gets selected.
    fireEvent.press(acmeCard);
    expect(acmeCard).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Select Business' }));
    expect(sendIds).toHaveBeenLastCalledWith();
    await act(async () => answer({ searchBusiness: [other] }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Acme Tools, 9 Side St Brooklyn NY 11201' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Business' }));
    expect(sendIds).toHaveBeenLastCalledWith('b-2', other);
  });
});

describe('SearchBusiness, funding step', () => {
  test('shows the hits of the business search and hands over the chosen ones', async () => {
    const { second, sendIds } = await renderSearch('search-funding', {
      name: 'Acme',
      zipCode: '11201',
    });
    await settle();
    expect(second.asked).toEqual(['searchFunding']);
    // The card writes the day with two digits and no space after the comma; the accessibility
    // label below says "May 4, 2020".
    expect(screen.getByText('May 04,2020')).toBeOnTheScreen();
    // Any number of funding hits are picked: each is a checkbox.
    // Named with all the card shows: a hit without a date leaves it out.
    const ppp = () =>
      screen.getByRole('checkbox', { name: 'PPP $12,345.67, May 4, 2020, ACME BAKERY in 11201' });
    const grant = () =>
      screen.getByRole('checkbox', { name: 'EIDL GRANT $-, ACME BAKERY in 11201' });
    // Tapped against the order shown: the ids handed over keep the order of the taps, f-2 then
    // f-1, while the hits keep the order of the answer.
    fireEvent.press(grant());
    fireEvent.press(ppp());
    expect(grant()).toBeChecked();
    expect(ppp()).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Select Funding' }));
    expect(sendIds).toHaveBeenLastCalledWith(['f-2', 'f-1'], fundingHits);
  });

  test('runs no query without a business search', async () => {
    const { second, sendIds } = await renderSearch('search-funding');
    expect(screen.getByText('Search for your business!')).toBeOnTheScreen();
    expect(second.asked).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Select Funding' }));
    // With nothing chosen this step passes two empty arrays, whereas the business step calls
    // `sendIds` without arguments.
    expect(sendIds).toHaveBeenLastCalledWith([], []);
  });
});
