import type { ReactNode } from 'react';

import { CenteredTitlePage } from '@/components/CenteredTitlePage';
import { Logo } from '@/components/icons/icons';
import { Box } from '@/config/Box';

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
    <CenteredTitlePage title={title} overlay={overlay}>
      <Box padding="l">
        <Box alignItems="center" marginBottom="l">
          <Logo width={120} height={70} />
        </Box>
        {children}
      </Box>
    </CenteredTitlePage>
  );
}
