import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ActionFeedbackModalComponent } from '@/components/modal/ActionFeedbackModalComponent';
import type { ActionFeedbackModalProps } from '@/components/modal/useActionFeedBackModal';
import { Text } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { theme } from '@/config/theme';

export type RequestStepFrameProps = {
  title: string;
  step: number;
  /** The progress bar's fill for the step shown. */
  percent?: number;
  goBack?: () => void;
  busy: boolean;
  modalProps: ActionFeedbackModalProps;
  children: ReactNode;
};

/**
 * The page around one step of a request: the header with its title and progress, the step
 * (scrolled back to the top when it changes), the result dialog and the busy overlay.
 */
export function RequestStepFrame({
  title,
  step,
  percent,
  goBack,
  busy,
  modalProps,
  children,
}: RequestStepFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <PageWrapper scrollTopNavigate watchResetScroll={step}>
        <Navbar centerTitle percent={percent} goBack={goBack}>
          <Text
            size={18}
            weight="Bold"
            color={theme.colors.black}
            align="center"
            style={{ maxWidth: width / 1.8 }}
          >
            {title}
          </Text>
        </Navbar>
        <View key={step} style={{ margin: theme.spacing.m }}>
          {children}
        </View>
      </PageWrapper>
      <ActionFeedbackModalComponent {...modalProps} />
      <SpinnerOverlay visible={busy} />
    </View>
  );
}
