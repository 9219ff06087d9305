import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { IS_IOS } from '@/config/layout';
import { useBadges } from '@/modules/badges/catalog/useBadges';
import { appInfo } from '@/platform/appInfo';
import type { Dispatch, RootState } from '@/store/types';

import type { OpenServicePage } from './builtInServices';
import { buildServiceLists, type ServiceLists } from './buildServiceLists';

const NO_LISTS: ServiceLists = { services: [], sections: [] };

/**
 * The catalogue's cards and sections for the calling screen, rebuilt when the catalogue, a
 * tracker record or the badge list changes. A catalogue that lacks a list keeps the last lists.
 */
export function useServices() {
  const dispatch = useDispatch<Dispatch>();
  const catalogue = useSelector((state: RootState) => state.user.services);
  const vaccineTrackerData = useSelector((state: RootState) => state.badges.vaccineTrackerData);
  const stimulusTrackerData = useSelector((state: RootState) => state.badges.stimulusTrackerData);
  const eidlTrackerData = useSelector((state: RootState) => state.badges.eidlTrackerData);
  const pppTrackerData = useSelector((state: RootState) => state.badges.pppTrackerData);
  const loading = useSelector((state: RootState) => state.loading.effects.user.getServices);
  const { badges } = useBadges();

  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useCallback<OpenServicePage>(
    (route) => navigation.navigate(route as string),
    [navigation],
  );

  const built = useMemo(
    () =>
      buildServiceLists({
        catalogue,
        vaccineTrackerData,
        stimulusTrackerData,
        eidlTrackerData,
        pppTrackerData,
        badges,
        appVersion: appInfo.version,
        isIOS: IS_IOS,
        open,
      }),
    [
      catalogue,
      vaccineTrackerData,
      stimulusTrackerData,
      eidlTrackerData,
      pppTrackerData,
      badges,
      open,
    ],
  );

  // Kept across renders, so a catalogue without one of its lists leaves the last good lists.
  const [kept, setKept] = useState<ServiceLists>(NO_LISTS);
  if (built && built !== kept) setKept(built);
  const lists = built ?? kept;

  const refetch = useCallback(() => {
    // A failed load is the user model's concern; the lists stay as they are.
    dispatch.user.getServices().catch(() => undefined);
  }, [dispatch]);

  return { services: lists.services, sections: lists.sections, refetch, loading };
}
