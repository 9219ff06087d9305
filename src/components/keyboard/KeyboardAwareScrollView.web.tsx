import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

// The browser keeps a focused field in view itself: a plain scroll view, without the library's
// animation dependency in the first load.
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
