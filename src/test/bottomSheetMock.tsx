/**
 * A stand-in for the bottom-sheet library under jest. The real sheet enumerates whole modules
 * from its animated styles there and trips over native modules jest does not provide. This one
 * keeps the library's contract: `present` shows the sheet on the next frame, `dismiss`, a swipe
 * down (the `swipeDown` event of the testID "bottomSheet") and a closing backdrop unmount it
 * after the close animation and then call `onDismiss`.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

export const CLOSE_ANIMATION_MS = 250;

type ModalProps = {
  children?: ReactNode;
  accessible?: boolean;
  accessibilityRole?: ViewProps['accessibilityRole'];
  accessibilityLabel?: string;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  backdropComponent?: ComponentType<{ pressBehavior?: string }>;
};

type ModalMethods = { present: () => void; dismiss: () => void };

const CloseContext = createContext<() => void>(() => undefined);

export const BottomSheetModal = forwardRef<ModalMethods, ModalProps>(function BottomSheetModal(
  {
    children,
    onDismiss,
    enablePanDownToClose = true,
    backdropComponent: Backdrop,
    // The library's own defaults: one accessible element that holds the whole sheet.
    accessible = true,
    accessibilityRole = 'adjustable',
    accessibilityLabel = 'Bottom Sheet',
  },
  ref,
) {
  const [mounted, setMounted] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onDismissRef = useRef(onDismiss);

  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => () => clearTimeout(closing.current), []);

  const close = () => {
    if (closing.current) return;
    closing.current = setTimeout(() => {
      closing.current = undefined;
      setMounted(false);
      onDismissRef.current?.();
    }, CLOSE_ANIMATION_MS);
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      requestAnimationFrame(() => setMounted(true));
    },
    dismiss: () => {
      if (mounted) close();
    },
  }));

  if (!mounted) return null;
  return (
    <CloseContext.Provider value={close}>
      <View
        testID="bottomSheet"
        {...({ onSwipeDown: enablePanDownToClose ? close : undefined } as ViewProps)}
      >
        {Backdrop ? <Backdrop /> : null}
        <View
          testID="bottomSheet-content"
          accessible={accessible}
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel}
        >
          {children}
        </View>
      </View>
    </CloseContext.Provider>
  );
});

export function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
  const close = useContext(CloseContext);
  return (
    <Pressable
      testID="bottomSheet-backdrop"
      onPress={pressBehavior === 'close' ? close : undefined}
    />
  );
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetView({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
