import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { theme } from '@/config/theme';

import { ConfettiLayer } from './ConfettiLayer';

export type TrackerPageFrameProps = {
  title: string;
  /** Plays the confetti over the page. */
  confetti: boolean;
  /** Covers the page while a save of its tracker runs. */
  busy?: boolean;
  children?: ReactNode;
};

/** The frame of a tracker page: the centred title, the content, the confetti and the overlay. */
export function TrackerPageFrame({
  title,
  confetti,
  busy = false,
  children,
}: TrackerPageFrameProps) {
  return (
    <View style={styles.page}>
      <PageWrapper>
        <Navbar centerTitle>
          <Text size={18} weight="Bold" color={theme.colors.black} accessibilityRole="header">
            {title}
          </Text>
        </Navbar>
        <View style={styles.block}>{children}</View>
      </PageWrapper>
      {confetti ? <ConfettiLayer /> : null}
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  block: { marginHorizontal: theme.spacing.m },
});
