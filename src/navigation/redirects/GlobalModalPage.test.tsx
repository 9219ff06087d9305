/*
 * Renders the modal screen on a stack route and checks what it draws from the route's params: the
 * title in the header, and beneath it the component passed as `ModalBody`, if there is one.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRoute, renderInStack } from '@/modules/badges/testing/renderInStack';
import { createStore } from '@/store/createStore';

import { GlobalModalPage } from './GlobalModalPage';

const Body = () => <Text>the body</Text>;

describe('GlobalModalPage', () => {
  it('shows the title over the body it was given', async () => {
    // The route takes a component by design; the navigator warns that a reload cannot restore it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = renderInStack(GlobalModalPage, {
      store: createStore().store,
      route: 'GlobalScreenModal',
      params: { title: 'Help', ModalBody: Body },
    });
    expect(await screen.findByText('Help')).toBeTruthy();
    expect(screen.getByText('the body')).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('GlobalScreenModal');
    warn.mockRestore();
  });

  it('shows only the header without a body', async () => {
    renderInStack(GlobalModalPage, {
      store: createStore().store,
      route: 'GlobalScreenModal',
      params: { title: 'Help' },
    });
    // The title is awaited first because `queryByText` does not wait: asked before the screen was
    // drawn, it would find no body and pass for the wrong reason.
    expect(await screen.findByText('Help')).toBeTruthy();
    expect(screen.queryByText('the body')).toBeNull();
  });
});
