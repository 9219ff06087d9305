import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/mixin/Text';
import Navbar from '@/components/Navbar';
import PageWrapper from '@/components/PageWrapper';
import type { MainStackParamList } from '@/navigation/navigationTypes';

import { useServices } from '../catalog/useServices';
import { ActionButton } from './ActionButton';
import { eventName } from './eventName';
import { HEADER_HEIGHT } from './headerMotion';
import { ServiceHeader } from './ServiceHeader';
import { ServiceOfferList } from './ServiceOfferList';
import { Title } from './Title';

export const unavailableText = 'This service is not available here.';

/** The page of one concierge service: what it does, and the buttons that request it. */
export function ServicePage() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Service'>>();
  const name = params?.name ?? 'dmv';
  const { services, loading } = useServices();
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

  // Until the catalogue holds the service there is nothing of it to show, but a way back: opened
  // from a link, nothing may lie beneath the page, and a service this phone does not offer (the
  // line concierge on iOS) never comes.
  if (!entry) {
    return (
      <PageWrapper noScrollView>
        <Navbar />
        <View style={styles.missing} testID="service-page-missing">
          {loading ? <Loader /> : <Text align="center">{unavailableText}</Text>}
        </View>
      </PageWrapper>
    );
  }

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
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scroll: { backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  // Padding rather than a content inset: Android and the browser have no inset.
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: 240 },
  body: { marginHorizontal: 20, marginTop: 20 },
});
