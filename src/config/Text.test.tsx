/*
 * Renders the themed text and checks the default of its font scaling prop and the style that a
 * variant resolves to.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from './Text';
import { theme } from './theme';

/**
 * Variants are looked up in the provider's theme, so both tests render through this wrapper.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('Text', () => {
  test('ignores the system font scale unless the caller asks for it', () => {
    render(
      <>
        <Text>fixed</Text>
        <Text allowFontScaling>scaled</Text>
      </>,
      { wrapper },
    );
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  });

  test('draws a variant from the theme', () => {
    render(<Text variant="smallLink">Read more</Text>, { wrapper });
    // Only the listed properties are compared, so the variant may carry others. The colour equals
    // the palette's primary.
    expect(screen.getByText('Read more')).toHaveStyle({
      fontFamily: 'Silka',
      fontSize: 13,
      color: '#008CFF',
      textDecorationLine: 'underline',
    });
  });
});
