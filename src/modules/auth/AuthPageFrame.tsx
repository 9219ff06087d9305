import type { ReactNode } from 'react';

import { CenteredTitlePage } from '@/components/CenteredTitlePage';
import { Logo } from '@/components/icons/icons';
import { Box } from '@/config/Box';
import { Text } from '@/config/Text';

type Props = {
  /** The bar's centred title. */
  title: string;
  children: ReactNode;
  /** Drawn over the whole page, outside the scroll view (a busy overlay). */
  overlay?: ReactNode;
  /** The link to the other way in, under the form. */
  link?: { text: string; onPress: () => void };
};

/** The frame of the sign-up, e-mail-link and password-reset screens: a titled bar over the logo. */
export function AuthPageFrame({ title, children, overlay, link }: Props) {
  return (
    <CenteredTitlePage title={title} overlay={overlay}>
      <Box padding="l">
        <Box alignItems="center" marginBottom="l">
          <Logo width={120} height={70} />
        </Box>
        {children}
        {link ? (
          <Text
            variant="smallLink"
            textAlign="center"
            marginTop="l"
            accessibilityRole="link"
            onPress={link.onPress}
          >
            {link.text}
          </Text>
        ) : null}
      </Box>
    </CenteredTitlePage>
  );
}
