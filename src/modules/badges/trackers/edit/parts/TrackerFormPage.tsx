import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { SpinnerOverlay } from '@/components/SpinnerOverlay';
import { theme } from '@/config/theme';

export type TrackerFormPageProps = {
  title: string;
  /** Covers the page while the form's save runs. */
  busy: boolean;
  /** Space kept between the focused field and the keyboard. */
  extraHeight?: number;
  /** Gives the fields at least the window's height, so the drop-downs have room to open. */
  fillWindow?: boolean;
  children?: ReactNode;
};

/** The page frame of a tracker form: the centred title, the fields and the save overlay. */
export function TrackerFormPage({
  title,
  busy,
  extraHeight = 125,
  fillWindow = false,
  children,
}: TrackerFormPageProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <PageWrapper extraHeight={extraHeight}>
        <Navbar centerTitle>
          <Text
            size={18}
            weight="Bold"
            color={theme.colors.black}
            align="center"
            style={{ maxWidth: width / 1.8 }}
            accessibilityRole="header"
          >
            {title}
          </Text>
        </Navbar>
        <View style={{ margin: theme.spacing.m, minHeight: fillWindow ? height : undefined }}>
          {children}
        </View>
      </PageWrapper>
      <SpinnerOverlay visible={busy} />
    </View>
  );
}
