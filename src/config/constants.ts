export { colors } from './colors';
export { env } from './env';
export { theme } from './theme';
export type { Theme } from './theme';
export { fonts } from './fonts';
export { Box } from './Box';
export { Text } from './Text';
export {
  IS_ANDROID,
  IS_IOS,
  DEVICE_WIDTH,
  DEVICE_HEIGHT,
  STATUS_BAR_SIZE,
  BOTTOM_SPACE,
} from './layout';
export { messages } from './messages';
export { states, statesSelectable, getStateFromZipCode } from './states';
export type { StateRow, StateName } from './states';
export { appointmentTypeData } from './appointmentTypeData';
export { healthInsurance } from './healthInsurance';
export { countries } from './countries';
