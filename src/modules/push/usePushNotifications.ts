import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { openOutside } from '@/app/links/openOutside';
import { useSmartLinking } from '@/app/links/useSmartLinking';
import { settings } from '@/config/settings';
import { chat } from '@/platform/chat';
import { crashReporter } from '@/platform/crashReporter';
import { keyValueStore } from '@/platform/keyValueStore';
import { push, type PushNotificationData } from '@/platform/push';
import type { Dispatch, RootState } from '@/store/types';

import { buildPushTags, type PushTagInputs } from './buildPushTags';

/** Written the first time the permission sheet is offered; the sheet never comes again. */
export const HAS_ASKED_NOTIFICATIONS_KEY = 'has-asked-notifications';
/** How long after a change of its inputs the push state is brought in step. */
export const PUSH_SYNC_DELAY_MS = 1000;

type SyncValues = PushTagInputs & { loggedIn: boolean; loading: boolean };

/**
 * Registers the app with the push service while mounted, offers the permission sheet once per
 * install, and keeps the signed-in user's player id and tags in step with what the app knows.
 */
export function usePushNotifications() {
  const dispatch = useDispatch<Dispatch>();
  const customer = useSelector((state: RootState) => state.user.dashboardData.customer);
  const trackersStatus = useSelector((state: RootState) => state.user.trackersStatus);
  const pageOpenedOnce = useSelector((state: RootState) => state.user.pageOpenedOnce);
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  const reminders = useSelector((state: RootState) => state.badges.reminders);
  const loading = useSelector(
    (state: RootState) =>
      state.loading.effects.user.getUserInfo || state.loading.effects.badges.getReminders,
  );
  const { openLink } = useSmartLinking();
  const [showPermissionModal, setShowPermissionModal] = useState(false);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  // Counts sign-ins and sign-outs. A sync from an earlier round must not reach the push service:
  // run after a sign-out, it would give the phone the last user's tags back.
  const sessionRound = useRef(0);
  useEffect(() => {
    sessionRound.current += 1;
  }, [loggedIn]);

  useEffect(() => {
    const round = sessionRound.current;
    const sameSession = () => sessionRound.current === round;
    const sync = async (values: SyncValues) => {
      // The loading flag's own change schedules a sync with the loaded values.
      if (values.loading) return;
      try {
        const device = await push.getDeviceState();
        const asked = await keyValueStore.getItem(HAS_ASKED_NOTIFICATIONS_KEY);
        if (!device.hasNotificationPermission && asked === null) {
          setShowPermissionModal(true);
          await keyValueStore.setItem(HAS_ASKED_NOTIFICATIONS_KEY, 'true');
        }
        if (!values.loggedIn || !device.userId || !sameSession()) return;
        dispatch.user.sendPlayerId({ oneSignalPlayerId: device.userId }).catch(() => undefined);
        const held = await push.getTags();
        const tags = buildPushTags(values);
        const stale = Object.keys(held).filter((key) => !(key in tags));
        if (stale.length > 0 && sameSession()) await push.deleteTags(stale);
        if (sameSession()) await push.sendTags(tags);
      } catch (error) {
        crashReporter.notify(error);
      }
    };

    push.initialize(settings.oneSignalAppId);
    // Each sync works on the values of its own moment; earlier ones still run.
    const values = { customer, trackersStatus, pageOpenedOnce, reminders, loggedIn, loading };
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      void sync(values);
    }, PUSH_SYNC_DELAY_MS);
    pending.current.add(timer);

    push.setNotificationOpenedHandler((data: PushNotificationData) => {
      const { link, openExternal } = data;
      if (typeof link !== 'string' || link === '') return;
      if (openExternal) void openOutside(link);
      else void openLink?.(link);
    });
    push.setForegroundHandler();
  }, [customer, trackersStatus, pageOpenedOnce, loggedIn, reminders, loading, openLink, dispatch]);

  const subscribeToPush = useCallback(async () => {
    try {
      await push.requestPermission();
      if (Platform.OS === 'ios') {
        const token = await push.getPushToken();
        if (token) await chat.registerForPush(token);
      }
    } catch (error) {
      crashReporter.notify(error);
    }
  }, []);

  return { subscribeToPush, showPermissionModal, setShowPermissionModal };
}
