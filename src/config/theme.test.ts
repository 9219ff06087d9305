import { colors } from './colors';
import { fonts } from './fonts';
import { theme } from './theme';

describe('theme colours', () => {
  test.each([
    ['grey1', '#e0e9ffff'],
    ['grey2', '#cad4f4ff'],
    ['grey3', '#b3bee1ff'],
    ['grey4', '#9ca9d0ff'],
    ['grey5', '#8a96b9ff'],
    ['grey6', '#7882a2ff'],
    ['grey7', '#67708bff'],
    ['grey8', '#545c74ff'],
    ['grey9', '#42495dff'],
    ['grey10', '#313646ff'],
    ['primaryLight', '#4cbcffff'],
    ['primaryDark', '#0062b3ff'],
    ['attentionLight', '#ffc577ff'],
    // Rounding the lightness instead of cutting it would give #de6c00.
    ['attentionDark', '#dd6c00ff'],
  ] as const)('%s is %s', (name, value) => {
    expect(theme.colors[name]).toBe(value);
  });

  test('aliases point at palette colours; text is the navy black', () => {
    expect(theme.colors.text).toBe('#0A293A');
    expect(theme.colors.text).toBe(theme.colors.black);
    expect(theme.colors).toMatchObject({
      secondary: '#F7F7F7',
      bg: '#fff',
      bgContrast: '#556873',
      placeholder: '#3c3c434c',
    });
  });

  test('every text variant names a theme colour and a loaded font', () => {
    const { defaults, ...variants } = theme.textVariants;
    expect(defaults).toEqual({});
    for (const variant of Object.values(variants)) {
      expect(Object.keys(theme.colors)).toContain(variant.color);
      expect(Object.keys(fonts)).toContain(variant.fontFamily);
    }
  });

  test('the small palette carries attention as warning', () => {
    expect(colors.warning).toBe(theme.colors.attention);
    expect(colors).not.toHaveProperty('attention');
  });
});
