/*
 * Loads the layout module with known insets, swaps the window's width and height, and checks that
 * the constants keep their first values.
 */
import { Dimensions } from 'react-native';

describe('layout constants', () => {
  test('are measured once at load: a later window change does not move them', () => {
    jest.isolateModules(() => {
      // Unlike jest.mock, this call is not hoisted and affects only later requires, so it must
      // come before the layout module loads.
      jest.doMock('react-native-safe-area-context', () => ({
        initialWindowMetrics: {
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, bottom: 34, left: 0, right: 0 },
        },
      }));
      const start = Dimensions.get('window');
      const layout = jest.requireActual<typeof import('./layout')>('./layout');

      Dimensions.set({
        window: { ...start, width: start.height, height: start.width },
        screen: Dimensions.get('screen'),
      });

      expect(layout.DEVICE_WIDTH).toBe(start.width);
      expect(layout.DEVICE_HEIGHT).toBe(start.height);
      expect(layout.IS_IOS).toBe(true);
      expect(layout.IS_ANDROID).toBe(false);
      // On iOS the mocked top inset gives 47 and the bottom one 34.
      expect(layout.STATUS_BAR_SIZE).toBe(47);
      expect(layout.BOTTOM_SPACE).toBe(34);
    });
  });
});
