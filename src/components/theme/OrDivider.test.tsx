/*
 * Renders the divider once and checks its text, its row and both lines against literal theme
 * values.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { OrDivider } from './OrDivider';

test('OrDivider: "OR" in primary between two lines, with the given margins', () => {
  renderWithProviders(<OrDivider mt="l" mb="m" />);
  const or = screen.getByText('OR');
  expect(StyleSheet.flatten(or.props.style)).toMatchObject({
    color: '#008CFF',
    fontFamily: 'Silka-Bold',
  });
  // Relies on tree order: the row comes first, then its two lines. A View added around the divider
  // would shift all three.
  const [row, line, secondLine] = screen.UNSAFE_getAllByType(View);
  // The keys l and m passed above resolve to margins of 24 and 16.
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 16,
  });
  for (const each of [line, secondLine]) {
    expect(StyleSheet.flatten(each.props.style)).toMatchObject({
      backgroundColor: '#556873',
      width: '40%',
      height: 1,
    });
  }
});
