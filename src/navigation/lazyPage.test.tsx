/*
 * Checks how a lazily loaded screen behaves while its code is on the way, once it arrives, and
 * when the load or the screen itself fails. `deferredModule` supplies a load function that stays
 * pending until the test settles it, so the loader can be seen in between. `Greeting` stands for a
 * working screen and `Broken` for one that throws while rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { messages } from '@/config/messages';
import { fakeCrashReports } from '@/platform/crashReporter/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { lazyPage } from './lazyPage';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

function Broken(): ReactNode {
  throw new Error('the screen itself broke');
}

/** A module load that the test settles by hand, as a slow network would. */
function deferredModule<M>() {
  // One entry per load still waiting, oldest first.
  const pending: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<M>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = async (how: (step: (typeof pending)[number]) => void) => {
    // Settles the oldest waiting load, so a load must have started before this is called. Running
    // inside `act` lets React render the outcome before the test goes on.
    await act(async () => how(pending.shift()!));
  };
  return { load, settle };
}

/**
 * An error boundary above the page; it shows the message so a test can tell that the error got
 * this far.
 */
class Catcher extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>caught: {this.state.caught}</Text> : this.props.children;
  }
}

// React logs every error a boundary catches.
const quietErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterEach(() => jest.restoreAllMocks());

describe('lazyPage', () => {
  it('shows the loader until the code is there, then the named export with its props', async () => {
    // The module has a second export that throws, so picking the wrong one would fail the test.
    const { load, settle } = deferredModule<{ Greeting: typeof Greeting; Other: typeof Broken }>();
    const GreetingPage = lazyPage(load, 'Greeting');
    renderWithProviders(<GreetingPage who="Ana" />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    await settle(({ resolve }) => resolve({ Greeting, Other: Broken }));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('loads the code once for every place that shows the screen', async () => {
    const { load, settle } = deferredModule<{ Greeting: typeof Greeting }>();
    const GreetingPage = lazyPage(load, 'Greeting');
    renderWithProviders(
      <>
        <GreetingPage who="Ana" />
        <GreetingPage who="Ben" />
      </>,
    );
    // Settles a single load, yet both places show their greeting with their own props, so they
    // share its result.
    await settle(({ resolve }) => resolve({ Greeting }));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(screen.getByText('Hello Ben')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers another try when the code did not arrive, and reports it as a warning', async () => {
    quietErrors();
    const { load, settle } = deferredModule<{ Greeting: typeof Greeting }>();
    const GreetingPage = lazyPage(load, 'Greeting');
    renderWithProviders(<GreetingPage who="Ana" />);

    await settle(({ reject }) => reject(new Error('Loading module failed')));
    expect(screen.getByTestId('page-load-failed')).toBeOnTheScreen();
    expect(screen.getByText(messages.generic)).toBeOnTheScreen();
    expect(fakeCrashReports).toEqual([
      {
        error: expect.objectContaining({ message: 'The Greeting screen could not be loaded' }),
        options: { severity: 'warning', context: 'page load' },
      },
    ]);

    // The failed result must not be kept: the press calls `load` a second time and goes back to
    // the loader until that call settles.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await settle(({ resolve }) => resolve({ Greeting }));
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  });

  it('leaves an error of the screen itself to the boundaries above', async () => {
    quietErrors();
    const { load, settle } = deferredModule<{ Broken: typeof Broken }>();
    const BrokenPage = lazyPage(load, 'Broken');
    renderWithProviders(
      <Catcher>
        <BrokenPage />
      </Catcher>,
    );
    // The load succeeds here and the error comes from rendering, so neither the retry view nor a
    // load warning may appear.
    await settle(({ resolve }) => resolve({ Broken }));
    expect(screen.getByText('caught: the screen itself broke')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    expect(fakeCrashReports).toEqual([]);
  });
});
