/*
 * Renders the consent caption with two nested, pressable pieces of text. Both open the same
 * `HtmlPage` route and differ only in the label and the `page` param.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Text } from '@/config/Text';
import type { MainStackParamList } from '@/navigation/navigationTypes';

/** "By clicking Sign up, I agree to …" with the two legal pages as links. */
export function TermsLine() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const link = (label: string, page: string) => (
    <Text
      accessibilityRole="link"
      textDecorationLine="underline"
      onPress={() => navigation.navigate('HtmlPage', { page })}
    >
      {label}
    </Text>
  );

  // JSX drops whitespace at line breaks, so the spaces around the links are kept inside string
  // expressions.
  return (
    <Text variant="caption" textAlign="center" lineHeight={20} marginVertical="l">
      {"By clicking Sign up, I agree to Norvu's "}
      {link('Terms and Conditions', 'terms')}
      {' and '}
      {link('Privacy Policy', 'privacyPolicy')}
    </Text>
  );
}
