/*
 * Renders PdfPage with a label and an address, then checks the props that reach the PDF component.
 * The library's callbacks are called by hand, standing in for a pressed link and a failed load.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderInStack } from '@/modules/badges/testing/renderInStack';
import { createStore } from '@/store/createStore';

import { PdfPage } from './PdfPage';

// Fixes the window at 400 by 800, so the expected size is known; the other layout values stay
// real.
jest.mock('@/config/layout', () => ({
  ...jest.requireActual('@/config/layout'),
  DEVICE_WIDTH: 400,
  DEVICE_HEIGHT: 800,
}));

const url = 'https://static.quendra.com/guide.pdf';

async function renderPage() {
  const { store, ready } = createStore();
  await ready;
  renderInStack(PdfPage, { store, route: 'Pdf', params: { label: 'Guide', url } });
  return screen.getByTestId('pdf');
}

test('the PDF fills the device under its label, cached and without trusting any certificate', async () => {
  const pdf = await renderPage();
  expect(screen.getByText('Guide')).toBeTruthy();
  expect(pdf.props).toMatchObject({ source: { uri: url, cache: true }, trustAllCerts: false });
  expect(StyleSheet.flatten(pdf.props.style)).toMatchObject({ width: 400, height: 800 });
});

// Linking is stubbed, so the calls can be recorded without opening anything. The pressed link
// opens its own address, while the error opens the PDF's.
test('a link in it and a PDF it cannot show both go outside the app', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const pdf = await renderPage();
  await act(async () => pdf.props.onPressLink('https://example.org/form'));
  await act(async () => pdf.props.onError(new Error('bad file')));
  expect(openURL.mock.calls).toEqual([['https://example.org/form'], [url]]);
});
