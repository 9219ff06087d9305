/*
 * Checks how the provider starts its Mixpanel instance and shares it, against fakes for Mixpanel
 * and the tracking permission. A test arranges the permission first, then mounts and lets the
 * asynchronous start finish before it looks at the fake's opt-out state.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { settings } from '@/config/settings';
import { fakeMixpanels, getFakeMixpanel } from '@/platform/mixpanel/fake';
import { failNextTrackingCall, setFakeTrackingStatus } from '@/platform/trackingPermission/fake';
import type { TrackingStatus } from '@/platform/trackingPermission';

import { MixpanelProvider } from './MixpanelProvider';
import { useMixpanel } from './useMixpanel';

function wrapper({ children }: { children: ReactNode }) {
  return <MixpanelProvider>{children}</MixpanelProvider>;
}

/**
 * The empty async `act` flushes the promise chain of init, status read and opt-in, so assertions
 * see its end state.
 */
async function settle() {
  await act(async () => {});
}

describe('MixpanelProvider', () => {
  // Android has no tracking permission: the seam reports 'unavailable' there.
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
    ['restricted', false],
  ])('with the status %s at start, opts in: %s', async (status, optedIn) => {
    // Has to come before the render, because the status is read once, in the effect that follows
    // mounting.
    setFakeTrackingStatus(status);
    const { result } = renderHook(() => useMixpanel(), { wrapper });
    await settle();

    const mixpanel = getFakeMixpanel();
    expect(result.current).toBe(mixpanel);
    expect(mixpanel).toMatchObject({
      token: settings.mixpanelToken,
      initOptOutDefault: true,
      optedOut: !optedIn,
    });
  });

  it('makes one instance for the provider’s life and hands the same one to every reader', async () => {
    // Collects the instance from both renders; the set has one member only if they were the same
    // object.
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useMixpanel());
      return null;
    }
    const { rerender } = render(
      <MixpanelProvider>
        <Reader />
      </MixpanelProvider>,
    );
    rerender(
      <MixpanelProvider>
        <Reader />
      </MixpanelProvider>,
    );
    await settle();

    expect(fakeMixpanels).toHaveLength(1);
    expect(new Set(seen)).toEqual(new Set([fakeMixpanels[0]]));
  });

  it('stays opted out when the status cannot be read', async () => {
    // Init still succeeds and the status read is what fails, so the wait below is for
    // `initialized`, and the opt-out is checked after the failure has passed through.
    failNextTrackingCall();
    renderHook(() => useMixpanel(), { wrapper });
    await waitFor(() => expect(getFakeMixpanel()?.initialized).toBe(true));
    await settle();
    expect(getFakeMixpanel()?.optedOut).toBe(true);
  });

  it('leaves readers outside the provider with no instance', () => {
    // Without the wrapper the context default answers, and no code runs that would create an
    // instance.
    const { result } = renderHook(() => useMixpanel());
    expect(result.current).toBeNull();
    expect(fakeMixpanels).toHaveLength(0);
  });
});
