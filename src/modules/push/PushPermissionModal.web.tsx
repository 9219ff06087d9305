import { lazy, Suspense, useState } from 'react';

import { PageLayer } from '@/components/PageLayer';

import type { PushPermissionSheetProps } from './PushPermissionSheet';

export type PushPermissionModalProps = PushPermissionSheetProps;

// The sheet library loads lazily in the browser (see GlobalModalLayer.web.tsx), so this sheet
// comes in its own chunk the first time it is asked for, with its host and gesture root.
const SheetHost = lazy(async () => ({
  default: (await import('./PushPermissionSheetHost')).PushPermissionSheetHost,
}));

/** Asks the user to allow notifications before the system's own prompt does. */
export function PushPermissionModal(props: PushPermissionModalProps) {
  const [wanted, setWanted] = useState(props.modal);
  if (props.modal && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <PageLayer>
      <Suspense fallback={null}>
        <SheetHost {...props} />
      </Suspense>
    </PageLayer>
  );
}
