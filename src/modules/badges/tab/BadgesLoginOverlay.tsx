/*
 * Lies over its parent with absolute fill and offers the way to log in or to register. The dark
 * layer is a separate sibling behind the texts, because opacity on a common parent would fade the
 * title and buttons as well. It does not check the login state itself; the grid renders it only
 * when signed out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/mixin/Button';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import { theme } from '@/config/theme';

/**
 * Exported so that the page's test can look the title up by the same text.
 */
export const LOGIN_OVERLAY_TITLE = 'Log in To Your Norvu Account To Earn Badges';

/** Covers the signed-out body of the Badges tab with the way in. */
export function BadgesLoginOverlay() {
  // This type accepts any route name, so the compiler will not notice if `Login` or `Register` is
  // renamed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={StyleSheet.absoluteFill} testID="badges-login-overlay">
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.black, opacity: 0.8 }]}
      />
      <View style={{ marginTop: 150, marginHorizontal: theme.spacing.xl, alignItems: 'center' }}>
        <Text color={theme.colors.white} size={24} letterSpacing={1.1} weight="Semi" align="center">
          {LOGIN_OVERLAY_TITLE}
        </Text>
        <Button
          width={170}
          mt={theme.spacing.l}
          onPress={() => navigation.navigate('Login')}
          accessibilityLabel="Log In to Norvu"
        >
          Log In to Norvu
        </Button>
        <Touchable
          mt={theme.spacing.m}
          onPress={() => navigation.navigate('Register')}
          accessibilityRole="button"
          accessibilityLabel="New to Norvu? Create Free Account"
        >
          <Text color={theme.colors.white} size={12} weight="Semi">
            New to Norvu? Create Free Account
          </Text>
        </Touchable>
      </View>
    </View>
  );
}
