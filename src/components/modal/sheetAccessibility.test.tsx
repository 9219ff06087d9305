/*
 * Holds three different bottom sheets to the same accessibility rule with one table-driven test.
 * Each row gives a name, a function that builds the sheet already open, and a text it must show.
 * The test finds that text inside the sheet's content container, then checks the props of the
 * container itself.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { DismissSheet } from '@/modules/funding/view/DismissSheet';
import { PushPermissionModal } from '@/modules/push/PushPermissionModal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GlobalModalSheet } from './GlobalModalSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fills the required callbacks; the test only looks at an open sheet and never closes it.
 */
const ignore = () => undefined;

test.each<[string, () => ReactElement, string]>([
  [
    'the global sheet',
    () => <GlobalModalSheet visible content={{ body: <Text>Rate us</Text> }} onHide={ignore} />,
    'Rate us',
  ],
  [
    'the push permission sheet',
    () => <PushPermissionModal modal setModal={ignore} allow={ignore} />,
    'Ask me later',
  ],
  [
    'the dismiss sheet',
    () => <DismissSheet open thanks={false} reasons={[]} onReason={ignore} onClose={ignore} />,
    'Opportunity Dismissed',
  ],
])('a screen reader reaches what %s holds', async (_, sheet, text) => {
  renderWithProviders(sheet());
  // The global sheet presents itself from an effect, so a little fake time passes, with promises
  // flushed, before its content is looked up.
  await act(() => jest.advanceTimersByTimeAsync(20));
  // An accessible container is read as one element and hides everything inside it.
  const content = screen.getByTestId('bottomSheet-content');
  // Searching within the container ties the text to the element whose props are checked next.
  expect(within(content).getByText(text)).toBeOnTheScreen();
  expect(content.props).toMatchObject({ accessible: false, accessibilityRole: 'none' });
});
