/*
 * Checks the two tracker cards by rendering each as the first page of the stub stack, over a store
 * with no tracker records. The main card's tests read the styles of the bar fill and the marker,
 * since those carry the percentages, and look up the labels as text. The info card's tests press
 * its link and then compare both outcomes: the route reached and the link passed to `openLink`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRoute } from '../../testing/renderInStack';
import { renderTrackerPage, trackerPageStore } from './testing/renderTrackerPage';
import { TrackerInfoCard, type TrackerInfoCardProps } from './TrackerInfoCard';
import { TrackerMainCard, type TrackerMainCardProps } from './TrackerMainCard';

/**
 * Flattening merges a style array into one object, so `width` and `left` can be read directly.
 * `getByTestId` throws when the element is absent, so a missing bar fails here and not as an
 * undefined width.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The default `openLink` mock is created on each call, so recorded calls do not carry over between
 * tests. The pattern waits for whichever of the two cards was rendered.
 */
async function renderCard(card: React.ReactElement, openLink = jest.fn(async () => undefined)) {
  const store = await trackerPageStore();
  const view = renderTrackerPage(() => card, { store, openLink });
  await screen.findByTestId(/tracker-(main|info)-card/);
  return { ...view, openLink };
}

describe('TrackerMainCard', () => {
  // The fill has a floor of 1%: a missing, null or 0 share all give '1%', while 40 gives '40%' and
  // 100 gives '100%'.
  test.each<[string, string, TrackerMainCardProps['valuePercentage']]>([
    ['missing', '1%', undefined],
    ['null', '1%', null],
    ['0', '1%', 0],
    ['40', '40%', 40],
    ['100', '100%', 100],
  ])('a share of %s fills %s of the bar', async (_, width, valuePercentage) => {
    await renderCard(<TrackerMainCard valuePercentage={valuePercentage} />);
    expect(styleOf('tracker-bar-fill').width).toBe(width);
  });

  test('not waiting: no marker, no people ahead; the percentage label alone', async () => {
    await renderCard(
      <TrackerMainCard
        topText="Stimulus Progress as of "
        valuePercentage={40}
        valuePercentageLabel="40%"
        orangeLabel="Percent Received New Stimulus Check"
        blueLabel="People ahead of you"
        peopleAheadLabel="1.2M"
        userPosition={30}
      />,
    );
    // The prop ends in a space, but text queries trim by default, so the match is made without it.
    expect(screen.getByText('Stimulus Progress as of')).toBeOnTheScreen();
    expect(screen.getByText('Percent Received New Stimulus Check')).toBeOnTheScreen();
    expect(screen.getByText('40%')).toBeOnTheScreen();
    // A position, a blue label and a people-ahead label were all passed, so their absence here
    // shows that `isWaiting` alone decides whether they appear.
    expect(screen.queryByTestId('tracker-marker')).toBeNull();
    expect(screen.queryByText('People ahead of you')).toBeNull();
    expect(screen.queryByText('1.2M')).toBeNull();
  });

  test('waiting: the marker at the user position, the total with its share, the people ahead', async () => {
    await renderCard(
      <TrackerMainCard
        isWaiting
        valuePercentage={12}
        valuePercentageLabel="12%"
        valueTotalLabel="39.6M"
        orangeLabel="People vaccinated"
        blueLabel="People ahead of you"
        peopleAheadLabel="180M"
        userPosition={64}
      />,
    );
    // The marker follows `userPosition` (64 gives '64%') and not `valuePercentage`, which is 12
    // here.
    expect(styleOf('tracker-marker').left).toBe('64%');
    expect(screen.getByText('39.6M')).toBeOnTheScreen();
    expect(screen.getByText('(12%)')).toBeOnTheScreen();
    expect(screen.getByText('People ahead of you')).toBeOnTheScreen();
    expect(screen.getByText('180M')).toBeOnTheScreen();
  });

  test('waiting without a position: the marker at the start; missing labels stay empty', async () => {
    await renderCard(<TrackerMainCard isWaiting valueTotalLabel="39.6M" />);
    expect(styleOf('tracker-marker').left).toBe('0%');
    // With no percentage label the parentheses are still drawn around nothing, hence '()'.
    expect(screen.getByText('()')).toBeOnTheScreen();
  });
});

describe('TrackerInfoCard', () => {
  const message = 'Here is $10 in credit: ';

  // Each row holds the test name, the card's props, the expected route, its params, and the link
  // `openLink` must receive; undefined in the last place means it must not be called.
  test.each<[string, TrackerInfoCardProps, string, object | undefined, string | undefined]>([
    [
      'a referral link ignores the url',
      { isReferralRedirect: true, sharingMessage: message, url: 'vaccine', linkText: 'Share' },
      'ReferralPage',
      { shareMessage: message },
      undefined,
    ],
    ['an app page', { url: 'vaccine' }, 'HtmlPage', { page: 'vaccine' }, undefined],
    [
      'a web link',
      { url: 'https://norvu.example/apply-for-ppp/?ref=NorvuApp', isWebView: true },
      'TrackerPage',
      undefined,
      'https://norvu.example/apply-for-ppp/?ref=NorvuApp',
    ],
  ])('%s', async (_, props, route, params, opened) => {
    const { navigation, openLink } = await renderCard(
      <TrackerInfoCard topText="Who is receiving vaccine now" {...props} />,
    );
    // Rows without `linkText` rely on the card's default label, 'More Info'.
    fireEvent.press(screen.getByRole('link', { name: props.linkText ?? 'More Info' }));
    // A web link leaves the stack on the card itself, so there is no stub text to wait for; the
    // other rows must wait for the stub before the route is read.
    if (route !== 'TrackerPage') await screen.findByText(`${route} page`);
    expect(currentRoute(navigation)).toEqual({ name: route, params });
    if (opened) expect(openLink).toHaveBeenCalledWith(opened);
    else expect(openLink).not.toHaveBeenCalled();
  });

  test('without a url and not a referral there is no link; an empty main text is left out', async () => {
    await renderCard(<TrackerInfoCard topText="Estimated 2nd Stimulus Check Amount" mainText="" />);
    expect(screen.getByText('Estimated 2nd Stimulus Check Amount')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('the main text shows under the top text', async () => {
    await renderCard(<TrackerInfoCard topText="Who is receiving vaccine now" mainText="$1,400" />);
    expect(screen.getByText('$1,400')).toBeOnTheScreen();
  });
});
