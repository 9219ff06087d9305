/*
 * Renders the part of the feed that scrolls above the articles. It keeps no state of its own: the
 * posts and the selected index come in as props, and a tab press goes out through `onSelect`, so
 * the highlight moves once the parent passes a new index. The login row depends on `useAuth`
 * instead and is gone as soon as there is a user.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { useAuth } from '@/app/session/useAuth';
import { Text } from '@/components/mixin/Text';
import { colors } from '@/config/colors';
import type { BlogPost } from '@/modules/content/blog/BlogPost';
import { ServiceSection } from '@/modules/content/serviceSections/ServiceSection';

import { MainSwiper } from './MainSwiper';

/**
 * The position in this array is the index handed to `onSelect` and compared with `selected`: 0 is
 * "Recent Articles", 1 is "Saved". Reordering the labels changes what an index held by the parent
 * means. The labels are also the React keys, so they must differ from one another.
 */
export const feedLists = ['Recent Articles', 'Saved'] as const;

export type ListHeaderProps = {
  featured: BlogPost[];
  /**
   * Index into `feedLists`; a value outside 0 and 1 leaves both tabs unhighlighted.
   */
  selected: number;
  onSelect: (index: number) => void;
};

/** What the feed shows above its articles: the featured carousel, sign-in and the list switch. */
export function ListHeader({ featured, selected, onSelect }: ListHeaderProps) {
  // `ParamListBase` accepts any route name, so the compiler does not notice if "Login" below stops
  // matching a registered screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuth();
  const { logEvent } = useAnalytics();

  return (
    <View>
      <Text size={21} weight="Bold" color={colors.text} mh={20} mb={10}>
        Featured Articles
      </Text>
      <MainSwiper posts={featured} />
      <ServiceSection />
      {user ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Login to See Your Personalized Dashboard"
          style={styles.loginRow}
          onPress={() => {
            logEvent('press_home_screen_login');
            navigation.navigate('Login');
          }}
        >
          <Text weight="Semi" color={colors.primary}>
            Login to See Your Personalized Dashboard
          </Text>
          <Feather name="arrow-right" size={18} color={colors.primary} />
        </Pressable>
      )}
      <View style={styles.switch} accessibilityRole="tablist">
        {feedLists.map((label, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={active}
              style={[styles.option, active && styles.activeOption]}
              onPress={() => onSelect(index)}
            >
              <Text weight={active ? 'Bold' : 'Regular'} color={active ? 'white' : colors.text}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loginRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 20,
  },
  switch: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginVertical: 20,
    padding: 3,
    borderRadius: 10,
    backgroundColor: colors.greyBg,
  },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  activeOption: { backgroundColor: colors.primary },
});
