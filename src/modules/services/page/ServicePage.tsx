import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import type { MainStackParamList } from '@/navigation/navigationTypes';

import { useServices } from '../catalog/useServices';
import { ActionButton } from './ActionButton';
import { eventName } from './eventName';
import { HEADER_HEIGHT } from './headerMotion';
import { ServiceHeader } from './ServiceHeader';
import { ServiceOfferList } from './ServiceOfferList';
import { Title } from './Title';

/** The page of one concierge service: what it does, and the buttons that request it. */
export function ServicePage() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Service'>>();
  const name = params?.name ?? 'dmv';
  const { services } = useServices();
  const entry = useMemo(
    () => services.find((service) => service.codename === name),
    [services, name],
  );

  const { logEvent, analytics } = useAnalytics();
  const logOpen = useEffectEvent((codename: string) => {
    analytics.logViewItem({ items: [{ item_name: codename }] }).catch(() => undefined);
    logEvent('open_service', { name: codename });
    logEvent(eventName('open_', codename));
  });
  // Once for each entry found: the first time, and again when the catalogue is rebuilt.
  useEffect(() => {
    if (entry?.codename) logOpen(entry.codename);
  }, [entry]);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Until the catalogue holds the service there is nothing to show, not even a way back.
  if (!entry) return null;

  return (
    <View style={styles.page} testID={`service-page-${entry.codename}`}>
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={1}
        testID="service-scroll"
      >
        <View style={styles.body}>
          <Title {...entry} />
          <ServiceOfferList {...entry} />
          <ActionButton {...entry} />
        </View>
      </Animated.ScrollView>
      <ServiceHeader image={entry.image} scrollY={scrollY} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  // Padding rather than a content inset: Android and the browser have no inset.
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: 240 },
  body: { marginHorizontal: 20, marginTop: 20 },
});
