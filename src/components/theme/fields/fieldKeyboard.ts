import type { TextInputProps } from 'react-native';

export type FieldType = 'email' | 'password' | 'digits' | 'name';

type KeyboardSettings = Pick<
  TextInputProps,
  'autoCorrect' | 'autoCapitalize' | 'keyboardType' | 'secureTextEntry'
>;

/** The text box settings a bound field's `type` asks for; other types ask for none. */
export function fieldKeyboard(type?: FieldType | (string & {})): KeyboardSettings {
  switch (type) {
    case 'email':
      return { autoCorrect: false, keyboardType: 'email-address', autoCapitalize: 'none' };
    case 'password':
      return { autoCorrect: false, secureTextEntry: true, autoCapitalize: 'none' };
    case 'digits':
      return { keyboardType: 'phone-pad' };
    case 'name':
      return { autoCorrect: false };
    default:
      return {};
  }
}
