import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { theme } from '@/config/theme';

export type CenteredTitlePageProps = {
  /** The bar's centred title. */
  title: string;
  /** What scrolls under the bar. */
  children?: ReactNode;
  /** Drawn over the whole page, outside the scroll view (a busy overlay). */
  overlay?: ReactNode;
};

/** A white page whose header bar holds its title, centred. */
export function CenteredTitlePage({ title, children, overlay }: CenteredTitlePageProps) {
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <PageWrapper>
        <Navbar centerTitle>
          <Text size={18} weight="Bold" color={theme.colors.black} align="center">
            {title}
          </Text>
        </Navbar>
        {children}
      </PageWrapper>
      {overlay}
    </View>
  );
}
