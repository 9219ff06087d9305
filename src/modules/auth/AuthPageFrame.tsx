import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Logo } from '@/components/icons/icons';
import { Text as MixinText } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import { Box } from '@/config/Box';
import { theme } from '@/config/theme';

type Props = {
  /** The bar's centred title. */
  title: string;
  children: ReactNode;
  /** Drawn over the whole page, outside the scroll view (a busy overlay). */
  overlay?: ReactNode;
};

/** The frame of the sign-up, e-mail-link and password-reset screens: a titled bar over the logo. */
export function AuthPageFrame({ title, children, overlay }: Props) {
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <PageWrapper>
        <Navbar centerTitle>
          <MixinText size={18} weight="Bold" color={theme.colors.black} align="center">
            {title}
          </MixinText>
        </Navbar>
        <Box padding="l">
          <Box alignItems="center" marginBottom="l">
            <Logo width={120} height={70} />
          </Box>
          {children}
        </Box>
      </PageWrapper>
      {overlay}
    </View>
  );
}
