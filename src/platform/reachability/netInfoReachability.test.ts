/*
 * Checks the NetInfo adapter by capturing the listener it registers and feeding it a state by
 * hand. Each row pairs NetInfo's value with the boolean the subscriber must get, and stopping must
 * call NetInfo's own unsubscribe.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { netInfoReachability } from './netInfoReachability';

type NetInfoListener = (state: NetInfoState) => void;

it.each([
  [true, true],
  [false, false],
  [null, false],
])('reports isConnected %p as %p', (isConnected, expected) => {
  const unsubscribe = jest.fn();
  let netInfoListener: NetInfoListener | undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
    netInfoListener = listener;
    return unsubscribe;
  });
  const listener = jest.fn();

  const stop = netInfoReachability.subscribe(listener);
  netInfoListener?.({ isConnected } as NetInfoState);

  expect(listener).toHaveBeenCalledWith(expected);
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});
