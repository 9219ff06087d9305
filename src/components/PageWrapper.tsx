import {
  createContext,
  useContext,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import { RefreshControl, ScrollView, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useResetOnFocus } from '@/app/utils/useResetOnFocus';

import { KeyboardAwareScrollView } from './keyboard/KeyboardAwareScrollView';

export type PageWrapperProps = {
  children?: ReactNode;
  /** Places the content without any scroll view. */
  noScrollView?: boolean;
  /** A plain scroll view that returns to the top whenever the screen gains focus. */
  scrollTopNavigate?: boolean;
  /** A change of it also returns the plain scroll view to the top. */
  watchResetScroll?: unknown;
  refreshing?: boolean;
  onRefresh?: () => void;
  bg?: ColorValue;
  /** Space kept between the focused field and the keyboard. */
  extraHeight?: number;
};

// Safe-area views add their insets even when nested, so a header inside a page leaves them to it.
const InsideSafeArea = createContext(false);

/** True inside a `PageWrapper`, whose frame already keeps clear of the notch and the bars. */
export const useInsideSafeArea = () => useContext(InsideSafeArea);

export default function PageWrapper({
  children,
  noScrollView = false,
  scrollTopNavigate = false,
  watchResetScroll,
  refreshing,
  onRefresh,
  bg,
  extraHeight = 125,
}: PageWrapperProps) {
  const refreshControl =
    onRefresh && refreshing !== undefined ? (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
    ) : undefined;

  let content: ReactNode;
  if (noScrollView) {
    content = children;
  } else if (scrollTopNavigate) {
    content = (
      <ResetOnFocusScrollView watched={watchResetScroll} refreshControl={refreshControl}>
        {children}
      </ResetOnFocusScrollView>
    );
  } else {
    content = (
      <KeyboardAwareScrollView
        testID="pageWrapper-scroll"
        style={{ height: '100%' }}
        bottomOffset={extraHeight}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        {children}
      </KeyboardAwareScrollView>
    );
  }

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: bg }} testID="pageWrapper">
      <InsideSafeArea.Provider value>{content}</InsideSafeArea.Provider>
    </SafeAreaView>
  );
}

// Its own component, so only this mode follows the screen's focus.
function ResetOnFocusScrollView({
  watched,
  refreshControl,
  children,
}: {
  watched: unknown;
  refreshControl?: ReactElement<ComponentProps<typeof RefreshControl>>;
  children?: ReactNode;
}) {
  const [scrollRef] = useResetOnFocus(watched);
  return (
    <ScrollView ref={scrollRef} testID="pageWrapper-scroll" refreshControl={refreshControl}>
      {children}
    </ScrollView>
  );
}
