/*
 * Renders the tracker screen against faked GraphQL answers and checks what the user sees, what is
 * sent and when. The tests press controls by their accessible names, let pending work run with
 * `settle`, then look at the screen, the sent variables and the fake alerts. Checks placed before
 * a `settle` cover the optimistic state, those after it the answered one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { messages } from '@/config/messages';
import { getFakeAlerts } from '@/platform/alert/fake';

import { renderFunding, sentVariables, settle } from '../testing/renderFunding';
import type { FundingTracker } from '../types';
import { ViewFundingTracker } from './ViewFundingTracker';

/**
 * Builds an opportunity with just an id, a title and perhaps a link; without the third argument
 * the link is null, which is the card that opens nothing.
 */
const opportunity = (id: string, title: string, link: string | null = null) => ({
  id,
  title,
  status: null,
  location: 'US',
  callToActionText: null,
  link,
  htmlContent: null,
  description: 'Money for small shops',
  updatedAt: null,
});

/**
 * One shared record: PPP is 1000 of a current 1000, so the details hold the single line "100% of
 * your funding comes from PPP". Nothing is saved at first, and the cast lets the record leave out
 * fields the screen does not need here.
 */
const record = {
  id: 'ft-1',
  createdAt: '2024-01-01T00:00:00.000Z',
  business: { name: 'Acme Bakery' },
  progress: {
    current: 1000,
    total: 4000,
    percentage: 0.25,
    ppp: 1000,
    eidlGrant: 0,
    eidlLoan: 0,
    otherFundings: 0,
  },
  opportunities: [
    opportunity('o-1', 'Small Business Resilience Grant', 'https://example.org/grant'),
    opportunity('o-2', 'Main Street Loan'),
  ],
  savedOpportunities: [],
} as unknown as FundingTracker;

/**
 * `answers` replaces the reply to a save or a dismiss, by default a success; `props` is spread
 * last, so even an explicit `data: undefined` wins over the record.
 */
async function renderView(
  answers: { save?: () => unknown; dismiss?: () => unknown } = {},
  props: Partial<Parameters<typeof ViewFundingTracker>[0]> = {},
) {
  // A mock that loads nothing: the record stays the same after a dismiss, so any change on screen
  // comes from the screen's own state.
  const refetch = jest.fn();
  const rendered = await renderFunding(
    () => (
      <ViewFundingTracker
        data={record}
        loading={false}
        isError={false}
        refetch={refetch}
        onPressEdit={jest.fn()}
        {...props}
      />
    ),
    {
      DismissFundingOpportunityReasons: () => ({
        dismissedFundingOpportunityReasons: [{ id: 'r-1', text: 'Not relevant' }],
      }),
      SaveOpportunity: answers.save ?? (() => ({ createOneSavedFundingOpportunity: { id: 's' } })),
      DismissOpportunity:
        answers.dismiss ?? (() => ({ createOneDismissedFundingOpportunity: { id: 'd' } })),
    },
  );
  return { ...rendered, refetch };
}

const savedTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
/**
 * Looked up anew at each call, so the checks before and after a press read the current state of
 * the heart.
 */
const grantHeart = () =>
  screen.getByRole('checkbox', { name: 'Save Small Business Resilience Grant' });

/** An answer that arrives when the test says so. */
function heldAnswer() {
  // The promise runs its executor at once, so `answer` is set before the helper returns; the `!`
  // tells the type checker so.
  let answer!: (fails: boolean) => void;
  const held = new Promise((resolve, reject) => {
    answer = (fails) =>
      fails ? reject(new Error('refused')) : resolve({ createOneDismissedFundingOpportunity: {} });
  });
  // `answer` hands out the same pending promise at each call, and `arrive` settles it inside `act`
  // so that the state updates it causes are applied.
  return { answer: () => held, arrive: (fails = false) => act(async () => answer(fails)) };
}

/**
 * Stops right after the reason is pressed, without a last `settle`, so the caller decides how far
 * the request gets.
 */
const dismissMainStreetLoan = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss Main Street Loan' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Not relevant' }));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ViewFundingTracker', () => {
  test('a heart saves the opportunity under "Saved"', async () => {
    const { second } = await renderView();
    expect(grantHeart()).not.toBeChecked();
    fireEvent.press(grantHeart());
    await settle();
    expect(grantHeart()).toBeChecked();
    // Exactly one request, linking the tracker and the opportunity by id.
    expect(sentVariables(second.fetch, 'SaveOpportunity')).toEqual([
      {
        createOneSavedFundingOpportunityData: {
          fundingTracker: { connect: { id: 'ft-1' } },
          opportunity: { connect: { id: 'o-1' } },
        },
      },
    ]);
    savedTab();
    // The list's test id changes with the tab, so finding it proves that "Saved" is showing. A
    // pattern is used because the title shares its text with a separator and the location.
    expect(
      within(screen.getByTestId('opportunities-saved')).getByText(
        /Small Business Resilience Grant/,
      ),
    ).toBeOnTheScreen();
  });

  test('a failed save leaves nothing under "Saved" and says so', async () => {
    await renderView({
      save: () => {
        throw new Error('refused');
      },
    });
    fireEvent.press(grantHeart());
    await settle();
    // The heart was filled at the press; the refused request has to empty it again.
    expect(grantHeart()).not.toBeChecked();
    savedTab();
    expect(
      screen.getByText('Nothing here yet, tap the heart icon to save your favorite opportunities!'),
    ).toBeOnTheScreen();
    expect(getFakeAlerts()).toEqual([expect.objectContaining({ title: '' })]);
  });

  test('a dismiss removes the card from "New" at once, sends the reason and thanks', async () => {
    const { second, refetch } = await renderView();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss Main Street Loan' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Not relevant' }));
    // Checked before any `settle`, so the card must go without waiting for the answer. The name is
    // matched whole, so "Dismiss Main Street Loan" would not count.
    expect(screen.queryByRole('button', { name: 'Main Street Loan' })).toBeNull();
    await settle();
    expect(sentVariables(second.fetch, 'DismissOpportunity')).toEqual([
      {
        createOneDismissedFundingOpportunityData: {
          fundingTracker: { connect: { id: 'ft-1' } },
          opportunity: { connect: { id: 'o-2' } },
          reasons: { connect: [{ id: 'r-1' }] },
        },
      },
    ]);
    expect(refetch).toHaveBeenCalled();
    expect(screen.getByText('Thanks for your feedback!')).toBeOnTheScreen();
  });

  test('a failed dismiss brings the card back, closes the sheet and says so, without thanks', async () => {
    await renderView({
      dismiss: () => {
        throw new Error('refused');
      },
    });
    await dismissMainStreetLoan();
    await settle(300);
    // The id is taken out of the dismissed ones again, and the sheet closes because it is still
    // open for this same opportunity.
    expect(screen.getByRole('button', { name: 'Main Street Loan' })).toBeOnTheScreen();
    expect(getFakeAlerts()).toEqual([{ title: '', message: messages.generic }]);
    expect(screen.queryByText('Thanks for your feedback!')).toBeNull();
    expect(screen.queryByText('Opportunity Dismissed')).toBeNull();
  });

  test('thanks wait for the dismiss answer; a second press meanwhile sends nothing', async () => {
    const held = heldAnswer();
    const { second, refetch } = await renderView({ dismiss: held.answer });
    await dismissMainStreetLoan();
    await settle();
    // The sheet stays open while the answer is held, so the same reason can be pressed twice for
    // o-2.
    fireEvent.press(screen.getByRole('button', { name: 'Not relevant' }));
    await settle();
    expect(sentVariables(second.fetch, 'DismissOpportunity')).toHaveLength(1);
    // The reload follows the sending, not the answer: one call already while the answer is held,
    // and none for the second press.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Thanks for your feedback!')).toBeNull();
    await held.arrive();
    await settle();
    expect(screen.getByText('Thanks for your feedback!')).toBeOnTheScreen();
    expect(getFakeAlerts()).toEqual([]);
  });

  test('an answer after the sheet moved to another opportunity thanks for nothing', async () => {
    const held = heldAnswer();
    await renderView({ dismiss: held.answer });
    await dismissMainStreetLoan();
    await settle();
    // Closing the sheet does not cancel the request; it only makes the screen forget which
    // opportunity the sheet was for.
    fireEvent.press(screen.getByRole('button', { name: 'I’ve changed my mind' }));
    await settle(300);
    fireEvent.press(
      screen.getByRole('button', { name: 'Dismiss Small Business Resilience Grant' }),
    );
    await settle();
    // The answer for o-2 arrives while the sheet is open for o-1. The ids differ, so the sheet
    // keeps asking for a reason.
    await held.arrive();
    await settle();
    expect(screen.queryByText('Thanks for your feedback!')).toBeNull();
    expect(screen.getByText('Opportunity Dismissed')).toBeOnTheScreen();
  });

  test('a card opens its link; one without a link opens nothing', async () => {
    const { openLink } = await renderView();
    // The link-less card is pressed first, while `openLink` has no calls yet that could hide a
    // wrong one.
    fireEvent.press(screen.getByRole('button', { name: 'Main Street Loan' }));
    expect(openLink).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Small Business Resilience Grant' }));
    expect(openLink).toHaveBeenCalledWith('https://example.org/grant');
  });

  test('a failed load shows the connectivity banner', async () => {
    await renderView({}, { isError: true, data: undefined });
    expect(screen.getByTestId('errorAlert')).toBeOnTheScreen();
  });

  test('details list the shares once shown', async () => {
    await renderView();
    // The line must be absent while collapsed, so its later presence comes from the press.
    expect(screen.queryByText('100% of your funding comes from PPP')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show Details' })).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'Show Details' }));
    expect(screen.getByText('100% of your funding comes from PPP')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hide Details' })).toBeExpanded();
  });
});
