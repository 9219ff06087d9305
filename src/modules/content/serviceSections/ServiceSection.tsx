/*
 * Shows a heading, a link to the Services screen and a horizontal strip of service cards. The
 * cards come from the caller's services when there are some, and otherwise from the recommended
 * section of the catalogue, which also supplies the heading when no title is given. While loading,
 * grey blocks stand in for the whole section, link included.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { ServiceCard } from '@/components/ServiceCard';
import { colors } from '@/config/colors';
import type { ServiceEntry } from '@/modules/services/catalog/buildServiceLists';
import { useServices } from '@/modules/services/catalog/useServices';

export type ServiceSectionProps = {
  /**
   * Only null or undefined falls back to the label of the recommended section; an empty string is
   * kept as an empty heading.
   */
  title?: string;
  /**
   * An empty list counts as not given, so it brings up the recommended cards.
   */
  services?: ServiceEntry[];
  loading?: boolean;
};

export const exploreServicesText = 'Explore services';

/**
 * Matched against the section's id and not its label, so the displayed wording can change without
 * breaking the lookup.
 */
const recommendedId = 'recommended';

function Placeholders() {
  return (
    <View testID="service-section-placeholder">
      <View style={styles.headingBar} />
      <View style={styles.row}>
        {[0, 1, 2].map((key) => (
          <View key={key} style={styles.cardBlock} />
        ))}
      </View>
    </View>
  );
}

/** A strip of service cards with a way to the Explore tab; the recommended ones by default. */
export function ServiceSection({ title, services, loading = false }: ServiceSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const { logEvent } = useAnalytics();
  const { sections } = useServices();

  // Placed after the hooks, so that switching between loading and loaded does not change how many
  // hooks React sees.
  if (loading) return <Placeholders />;

  const recommended = sections.find((section) => section.id === recommendedId);
  // The choice is made on the raw length, before holes are filtered out. A list such as
  // [undefined] has length 1, so it is used as it stands and yields no cards, with no fallback to
  // the recommended ones.
  const entries = services?.length ? services : (recommended?.data ?? []);
  // The catalogue may hold holes; a card needs at least its title.
  const cards = entries.filter((entry): entry is ServiceEntry => !!entry?.title);

  const openExplore = () => {
    logEvent('press_home_explore_services');
    navigation.navigate('Main', { screen: 'Services' });
  };

  return (
    <View style={styles.frame}>
      <View style={styles.heading}>
        <Text allowFontScaling={false} style={[styles.title, { maxWidth: width / 2.4 }]}>
          {title ?? recommended?.label ?? ''}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={exploreServicesText}
          onPress={openExplore}
          style={styles.link}
        >
          <Text allowFontScaling={false} style={styles.linkText}>
            {exploreServicesText}
          </Text>
          <Feather name="arrow-right" size={16} color={colors.primary} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {cards.map((entry, index) => (
          <ServiceCard
            key={`${entry.data?.serviceId ?? entry.title}-${index}`}
            {...entry}
            noDescription
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The placeholder heading and row use the same 20 side inset as the real heading and cards, so the
 * content keeps its left edge when loading ends.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 16 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  title: { fontFamily: 'Silka-Bold', fontSize: 18, color: colors.text },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: 'Silka-Bold', fontSize: 14, color: colors.primary, marginRight: 4 },
  cards: { paddingHorizontal: 20, paddingVertical: 6 },
  headingBar: {
    width: 160,
    height: 20,
    borderRadius: 4,
    backgroundColor: colors.greyBg,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  cardBlock: {
    width: 150,
    height: 140,
    borderRadius: 8,
    backgroundColor: colors.greyBg,
    marginRight: 15,
  },
});
