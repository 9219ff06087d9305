/*
 * Shows the bottom sheet that explains notifications and offers to allow them or be asked later.
 * The parent owns the visibility: modal goes into usePresentedSheet, whose ref controls the sheet,
 * and every way of closing comes back through setModal(false). Only the allow button also calls
 * allow.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';

import { Button } from '@/components/mixin/Button';
import { Container } from '@/components/mixin/Container';
import { Touchable } from '@/components/mixin/Touchable';
import { SheetBackdrop } from '@/components/modal/SheetBackdrop';
import { sheetAccessibility } from '@/components/modal/sheetAccessibility';
import { usePresentedSheet } from '@/components/modal/usePresentedSheet';
import { colors } from '@/config/colors';
import { Text } from '@/config/Text';

export type PushPermissionSheetProps = {
  /** Whether the sheet is up. */
  modal: boolean;
  /**
   * Receives only false from this sheet. It can arrive twice for one closing, first from the
   * button and then from onDismiss, so the setter must tolerate repeats.
   */
  setModal: (visible: boolean) => void;
  /** Asks the system for push permission. */
  allow: () => void | Promise<void>;
};

/** The sheet itself; it needs a sheet host around it (see PushPermissionModal). */
export function PushPermissionSheet({ modal, setModal, allow }: PushPermissionSheetProps) {
  // Swiping down or tapping the backdrop closes the sheet without the flag changing first;
  // onDismiss then reports it, or modal would stay true for a sheet that is gone.
  const sheetRef = usePresentedSheet(modal);

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={sheetRef}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      onDismiss={() => setModal(false)}
    >
      <BottomSheetView>
        <Container m={20}>
          <Text variant="header">Get Important Updates</Text>
          <Container mt={12} mb={24}>
            <Text variant="paragraph">
              We&apos;ll notify you about service updates, status changes, and important updates
            </Text>
          </Container>
          <Button
            accessibilityLabel="Yes, allow notifications"
            onPress={() => {
              // Not awaited, so the sheet closes at once instead of staying up while the system
              // prompt waits for an answer. Errors are left to allow itself.
              void allow();
              setModal(false);
            }}
          >
            Yes, allow notifications
          </Button>
          <Touchable
            mt={16}
            items="center"
            accessibilityRole="button"
            accessibilityLabel="Ask me later"
            onPress={() => setModal(false)}
          >
            <Text variant="paragraph" style={{ color: colors.primary }}>
              Ask me later
            </Text>
          </Touchable>
        </Container>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
