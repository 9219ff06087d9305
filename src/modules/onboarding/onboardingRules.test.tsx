/*
 * Table tests for the ZIP helpers and for the drawing chosen per topic type.
 */
import { render, screen } from '@testing-library/react-native';

import { ReasonIcon } from './ReasonIcon';
import { isValidZip, zipState } from './zipRules';

// Validity and state are independent: '100012' is no valid ZIP yet has a state from its first five
// digits, while '00001' has a valid length but belongs to no state.
test.each([
  ['10001', true, 'NY'],
  ['100012', false, 'NY'],
  ['10001-2', false, 'NY'],
  ['12345-6789', true, 'NY'],
  ['00001', true, undefined],
  ['1000', false, undefined],
  ['', false, undefined],
])('ZIP %p: valid %p, state %p', (zip, valid, state) => {
  expect(isValidZip(zip)).toBe(valid);
  expect(zipState(zip)).toBe(state);
});

// The last row is a type missing from the map and must get the generic drawing.
test.each([
  ['BUSINESS_RELATED', 'BusinessDrawing'],
  ['GOVERNMENT_RELATED', 'GovernmentDrawing'],
  ['HAS_CAR', 'CarDrawing'],
  ['DMV_INFO', 'CarDrawing'],
  ['HAS_DRIVER_LICENSE', 'LicenseDrawing'],
  ['TRAVEL_RELATED', 'TravelDrawing'],
  ['HAS_TSA_PRECHECK', 'TravelDrawing'],
  ['OWN_HOUSE', 'OwnHouseDrawing'],
  ['RENT_HOUSE', 'RentHouseDrawing'],
  ['HAS_US_PASSPORT', 'PassportIcon'],
  ['OTHERS', 'OthersDrawing'],
  ['SOMETHING_NEW', 'OthersDrawing'],
])('ReasonIcon %s draws %s', (type, drawing) => {
  render(<ReasonIcon type={type} />);
  expect(screen.getByTestId(`reason-icon-${drawing}`)).toBeOnTheScreen();
});
