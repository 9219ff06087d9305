import { SmartLinkingProvider } from '@/app/links/SmartLinkingProvider';
import { GlobalModalProvider } from '@/components/modal/GlobalModalProvider';

import { MainStack } from './MainStack';
import { SheetBodyPlaceholder } from './SheetBodyPlaceholder';

/** The screen of the root route: the main stack under the global sheet and the link router. */
export function MainAppNavigator() {
  return (
    <GlobalModalProvider npsBody={<SheetBodyPlaceholder label="NPS" />}>
      <SmartLinkingProvider>
        <MainStack />
      </SmartLinkingProvider>
    </GlobalModalProvider>
  );
}
