/*
 * Defines the topic drawings that ReasonIcon picks from. The name given to `createIcon` should
 * match the export, since the tests find a drawing by that name through the icon's `displayName`.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { createIcon } from '@/components/icons/createIcon';

// Line drawings of the onboarding topics, on the icon set's 24-point grid.
export const BusinessDrawing = createIcon('BusinessDrawing', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Rect x={3} y={7} width={18} height={13} rx={2} />
      <Path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2M3 12h18" />
    </>
  ),
});

/**
 * The roof peaks at y 4, four columns run from y 9 to 18, and the base line lies at y 20.
 */
export const GovernmentDrawing = createIcon('GovernmentDrawing', {
  width: 24,
  height: 24,
  draw: () => <Path d="M3 9l9-5 9 5M5 9v9M9.5 9v9M14.5 9v9M19 9v9M3 20h18" />,
});

/**
 * Wheels centred at y 17 with radius 1.5 straddle the bottom edge of the body at y 16.
 */
export const CarDrawing = createIcon('CarDrawing', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M4 16v-4l2-5h12l2 5v4zM4 12h16" />
      <Circle cx={7.5} cy={17} r={1.5} />
      <Circle cx={16.5} cy={17} r={1.5} />
    </>
  ),
});

export const LicenseDrawing = createIcon('LicenseDrawing', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={8.5} cy={11} r={2} />
      <Path d="M5.5 16c.5-1.5 1.5-2 3-2s2.5.5 3 2M14 10h4M14 13h4" />
    </>
  ),
});

/**
 * Each `h.01` is a stroke with almost no length, placing three marks at x 8, 12 and 16 inside the
 * circle.
 */
export const OthersDrawing = createIcon('OthersDrawing', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12h.01M12 12h.01M16 12h.01" />
    </>
  ),
});

export const TravelDrawing = createIcon('TravelDrawing', {
  width: 24,
  height: 24,
  draw: () => <Path d="M3 14l18-7-4 12-5-4-3 4v-5zM12 15l9-8" />,
});

export const OwnHouseDrawing = createIcon('OwnHouseDrawing', {
  width: 24,
  height: 24,
  draw: () => <Path d="M4 11l8-7 8 7v9H4zM10 20v-5h4v5" />,
});

/**
 * Same house outline as OwnHouseDrawing, with a key in place of the door: a ring, a shaft and one
 * tooth.
 */
export const RentHouseDrawing = createIcon('RentHouseDrawing', {
  width: 24,
  height: 24,
  draw: () => (
    <>
      <Path d="M4 11l8-7 8 7v9H4z" />
      <Circle cx={10} cy={14} r={2} />
      <Path d="M12 14h4M15 14v2" />
    </>
  ),
});
