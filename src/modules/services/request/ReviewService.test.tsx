/*
 * Renders the review step inside a navigation container and checks what it shows, when it submits
 * and where its links lead. The tests share one `onSubmit` mock, and `renderReview` mounts the
 * usual screen with or without a signed-in user.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRoute, renderRequestScreen, requestStore } from './testing/renderRequestScreen';
import { ReviewService } from './ReviewService';

const onSubmit = jest.fn();

// Presses would add up on the shared mock: the two signed-in cases press once each, and each
// expects a count of 1.
beforeEach(() => onSubmit.mockClear());

/**
 * `renderRequestScreen` mounts a component without passing it props, so this wrapper binds them.
 */
function Review() {
  return (
    <ReviewService title="Great News!" onSubmit={onSubmit}>
      <Text>Appointment Type: Real ID</Text>
    </ReviewService>
  );
}

async function renderReview(loggedIn = true) {
  const store = await requestStore({ loggedIn });
  return renderRequestScreen(Review, { store });
}

describe('ReviewService', () => {
  test.each([true, false])(
    'shows the title, the summary in its card and "Confirm Booking" (signed in: %p)',
    async (loggedIn) => {
      await renderReview(loggedIn);
      expect(screen.getByText('Great News!')).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('review-card')).getByText('Appointment Type: Real ID'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm Booking' }));
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
  );

  test('while the booking is sent the button says it is busy and takes no press', async () => {
    const store = await requestStore({ loggedIn: true });
    renderRequestScreen(
      () => (
        <ReviewService title="Great News!" onSubmit={onSubmit} busy>
          <Text>Appointment Type: Real ID</Text>
        </ReviewService>
      ),
      { store },
    );
    // Found by its accessibility label, which does not depend on what the button draws while
    // loading.
    const confirm = screen.getByLabelText('Confirm Booking');
    expect(confirm).toBeDisabled();
    expect(confirm).toBeBusy();
    fireEvent.press(confirm);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('the small print reads as one sentence', async () => {
    await renderReview();
    // The sentence is joined from nested `Text` pieces, so losing the first `{' '}` would read
    // "Conditionsand" and fail the exact match.
    expect(
      screen.getByText("Norvu's Terms and Conditions and Privacy Policy.", { exact: true }),
    ).toBeOnTheScreen();
  });

  test.each([
    ["Norvu's Terms and Conditions", 'terms'],
    ['Privacy Policy', 'privacyPolicy'],
  ])('"%s" opens HtmlPage %s', async (link, page) => {
    const { navigation } = await renderReview();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(currentRoute(navigation)).toEqual({ name: 'HtmlPage', params: { page } });
    // Following a link must not send the booking as well.
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
