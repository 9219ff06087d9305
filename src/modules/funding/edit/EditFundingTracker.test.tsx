/*
 * Drives the whole editor through its screens with faked GraphQL answers and checks what is sent
 * and what the user sees afterwards. The create tests share a helper that walks from the business
 * search to the filled funding form, and differ in how the server answers the final save. The edit
 * test fills the forms by hand and makes sure that a missing record never turns into a create.
 * Since requests and validation are asynchronous, each step is followed by settle before the next
 * screen is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { getFakeAlerts } from '@/platform/alert/fake';

import { renderFunding, sentVariables, settle } from '../testing/renderFunding';
import { EditFundingTracker } from './EditFundingTracker';

/**
 * The single business hit. Its name, address and zip code must prefill the details form, and its
 * id must come back as the link in the payload.
 */
const acme = {
  id: 'b-1',
  name: 'Acme Bakery',
  address: '1 Main St',
  city: 'Brooklyn',
  state: 'NY',
  zipCode: '11201',
};
/**
 * Two PPP loans alike in amount, name and zip code. Only the id and the date differ, so the test
 * shows that they are kept apart and land in separate draws.
 */
const hits = [
  {
    id: 'f-1',
    name: 'ACME',
    address: null,
    city: null,
    state: null,
    zipCode: '11201',
    type: 'PPP',
    actionDate: '2020-05-04T00:00:00.000Z',
    value: 20833.33,
  },
  {
    id: 'f-2',
    name: 'ACME',
    address: null,
    city: null,
    state: null,
    zipCode: '11201',
    type: 'PPP',
    actionDate: '2021-02-11T00:00:00.000Z',
    value: 20833.33,
  },
];

/**
 * Mounts the editor in create mode. The caller supplies the answer to the save, so one test can
 * hold it back and another can make it fail.
 */
async function renderEditor(create: () => unknown) {
  const onDoneCreating = jest.fn();
  const rendered = await renderFunding(
    () => (
      <EditFundingTracker state="create" onGoback={jest.fn()} onDoneCreating={onDoneCreating} />
    ),
    {
      BussinessRevenueRanges: () => ({
        businessRevenueRanges: [
          { id: 'rev-1', name: '$0 - $50,000' },
          { id: 'rev-2', name: '$50,000 - $250,000' },
        ],
      }),
      FundingGoalRanges: () => ({ fundingGoalRanges: [{ id: 'goal-1', name: '$10,000' }] }),
      searchBusiness: () => ({ searchBusiness: [acme] }),
      searchFunding: () => ({ searchFunding: hits }),
      CreateOneFundingTracker: create,
    },
  );
  return { ...rendered, onDoneCreating };
}

// The picker reports the place of the item too, the placeholder being place 0.
const pick = async (picker: number, value: string, place: number) =>
  act(async () =>
    screen.UNSAFE_getAllByType(RNPickerSelect)[picker].props.onValueChange(value, place),
  );

/** From the business search to the funding form, choosing Acme and both PPP hits. */
async function fillUpToFundingForm() {
  // The same name and zip code carry over to the later funding search, so they are typed once.
  fireEvent.changeText(screen.getByLabelText('Business Name'), 'Acme');
  fireEvent.changeText(screen.getByLabelText('Enter your zip code'), '11201');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // Formik validates asynchronously before it submits, so the search starts only after the press
  // has been processed, and its answer comes later still.
  await settle();
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: 'Acme Bakery, 1 Main St Brooklyn NY 11201' }));
  fireEvent.press(screen.getByRole('button', { name: 'Select Business' }));
  await settle();
  expect(screen.getByText('Enter Business Details')).toBeOnTheScreen();
  // Place 2 because the placeholder is 0 and the limited liability company is 1.
  await pick(0, 'SOLE_PROPRIETORSHIP', 2);
  // Name, address and zip code come from the chosen hit and the employee count is optional, so
  // only the type and the month are left to fill in.
  fireEvent.changeText(screen.getByLabelText('Business Start Date (mm/yyyy)'), '05/2019');
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await settle();
  await settle();
  // Two loans of one amount, told apart by their dates.
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'PPP $20,833.33, May 4, 2020, ACME in 11201' }),
  );
  fireEvent.press(
    screen.getByRole('checkbox', { name: 'PPP $20,833.33, Feb 11, 2021, ACME in 11201' }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Select Funding' }));
  await settle();
  expect(screen.getByText('Funding Goals and Existing Funding')).toBeOnTheScreen();
  // The pickers are addressed by their order on the page: revenue two years back, last year's
  // revenue, then the goal.
  await pick(0, 'rev-1', 1);
  await pick(1, 'rev-2', 2);
  await pick(2, 'goal-1', 1);
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EditFundingTracker', () => {
  test('two quick taps on "Add Funding Tracker" send one create with the rounded draws', async () => {
    // Keeps the resolve function of the pending save, so the request stays open until the test
    // answers it.
    let answer!: (value: unknown) => void;
    const { second, onDoneCreating } = await renderEditor(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await fillUpToFundingForm();
    const add = screen.getByRole('button', { name: 'Add Funding Tracker' });
    // Both presses hit the same rendered button with no settle between them. The disabled state
    // may not have arrived yet, so the second one tests the guard inside the save.
    fireEvent.press(add);
    fireEvent.press(add);
    await settle();
    // A third press while the request is still open.
    fireEvent.press(screen.getByRole('button', { name: 'Add Funding Tracker' }));
    await settle();
    answer({ createOneFundingTracker: { id: 'ft-9' } });
    await settle();

    const creates = sentVariables(second.fetch, 'CreateOneFundingTracker');
    expect(creates).toHaveLength(1);
    // Only the listed fields are compared, which leaves out those that depend on the clock, such
    // as the year. Each loan of 20833.33 must arrive as 20833 in its own draw.
    expect(creates[0]).toMatchObject({
      createOneFundingTrackerData: {
        pppDrawOne: 20833,
        pppDrawTwo: 20833,
        eidlLoan: 0,
        secondToLastYearRevenue: 'rev-1',
        lastYearRevenue: 'rev-2',
        fundingGoal: 'goal-1',
        searchResults: { create: [{ id: 'f-1' }, { id: 'f-2' }] },
        business: {
          create: {
            name: 'Acme Bakery',
            type: 'SOLE_PROPRIETORSHIP',
            address: '1 Main St',
            zipCode: '11201',
            searchResults: { create: { id: 'b-1' } },
          },
        },
      },
    });
    // The id must be the one the server answered with.
    expect(onDoneCreating).toHaveBeenCalledWith('ft-9');
  });

  test('a refused save shows the alert and stays on the funding form', async () => {
    const { onDoneCreating } = await renderEditor(() => {
      throw new Error('refused');
    });
    await fillUpToFundingForm();
    fireEvent.press(screen.getByRole('button', { name: 'Add Funding Tracker' }));
    await settle();
    await settle();
    expect(getFakeAlerts()).toEqual([
      expect.objectContaining({
        title: '',
        message: "Uh oh. Something didn't work right, please try again later.",
      }),
    ]);
    // A failed save must not report success, and the button must be usable again for another try.
    expect(onDoneCreating).not.toHaveBeenCalled();
    expect(screen.getByText('Funding Goals and Existing Funding')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Funding Tracker' })).toBeEnabled();
  });

  test('editing without a loaded record saves nothing and shows the alert', async () => {
    // Edit mode opens on the business details, so no search answers are needed.
    const { second } = await renderFunding(
      () => <EditFundingTracker state="edit" onGoback={jest.fn()} onDoneCreating={jest.fn()} />,
      {
        BussinessRevenueRanges: () => ({
          businessRevenueRanges: [{ id: 'rev-1', name: '$0 - $50,000' }],
        }),
        FundingGoalRanges: () => ({ fundingGoalRanges: [{ id: 'goal-1', name: '$10,000' }] }),
        // A create would succeed if it were sent. Its absence below therefore comes from the
        // editor and not from a lacking answer.
        CreateOneFundingTracker: () => ({ createOneFundingTracker: { id: 'ft-2' } }),
      },
    );
    // With no record the form starts empty, so every required field is filled in by hand.
    await pick(0, 'SOLE_PROPRIETORSHIP', 2);
    fireEvent.changeText(screen.getByLabelText('Business Name'), 'Acme Bakery');
    fireEvent.changeText(screen.getByLabelText('Business Start Date (mm/yyyy)'), '05/2019');
    fireEvent.changeText(screen.getByLabelText('Address'), '1 Main St');
    fireEvent.changeText(screen.getByLabelText('Business Zip Code'), '11201');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // In edit mode Next leads straight here, without the funding search.
    expect(screen.getByText('Funding Goals and Existing Funding')).toBeOnTheScreen();
    await pick(0, 'rev-1', 1);
    await pick(1, 'rev-1', 1);
    await pick(2, 'goal-1', 1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Funding Tracker' }));
    await settle();

    expect(second.asked).not.toContain('CreateOneFundingTracker');
    expect(getFakeAlerts()).toEqual([
      expect.objectContaining({
        title: '',
        message: "Uh oh. Something didn't work right, please try again later.",
      }),
    ]);
  });
});
