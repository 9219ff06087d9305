import { SmartLinkingProvider } from '@/app/links/SmartLinkingProvider';
import { GlobalModalProvider } from '@/components/modal/GlobalModalProvider';
import { NPSModal } from '@/modules/content/feedback/NPSModal';

import { MainStack } from './MainStack';

/** The screen of the root route: the main stack under the global sheet and the link router. */
export function MainAppNavigator() {
  return (
    <GlobalModalProvider npsBody={<NPSModal />}>
      <SmartLinkingProvider>
        <MainStack />
      </SmartLinkingProvider>
    </GlobalModalProvider>
  );
}
