/*
 * Shows a picture, a short text and two ways on: the button opens Login and the link below opens
 * Register. It reads no session state itself, so whoever renders it decides when the user counts
 * as signed out. The texts use React Native's own Text rather than the themed one, so font, size
 * and colour all come from the styles below, and `allowFontScaling={false}` keeps those sizes
 * whatever the system text setting.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assets/assets';
import { Button } from '@/components/theme/Button';
import { colors } from '@/config/colors';

/** The Profile tab of a signed-out user: an invitation to log in or create an account. */
export function LoggedOutProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.box} testID="logged-out-profile">
      <Image source={assets.profile.person} style={styles.person} resizeMode="contain" />
      <Text allowFontScaling={false} style={styles.title}>
        Log In to Your Dashboard
      </Text>
      <Text allowFontScaling={false} style={styles.body}>
        Log in To Your Norvu Account To See Your Booked Services.
      </Text>
      <Button onPress={() => navigation.navigate('Login')} width="100%">
        Log In to Norvu
      </Button>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="New to Norvu? Create Free Account"
        onPress={() => navigation.navigate('Register')}
        style={styles.link}
      >
        <Text allowFontScaling={false} style={styles.linkText}>
          New to Norvu? Create Free Account
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `alignItems: 'center'` lets children shrink to their content, which is why the login button asks
 * for its full width explicitly.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32 },
  person: { width: 52, height: 109, marginBottom: 24 },
  title: { fontFamily: 'Silka-Bold', fontSize: 20, color: colors.text, textAlign: 'center' },
  body: {
    fontFamily: 'Silka',
    fontSize: 14,
    color: colors.blueGrey,
    textAlign: 'center',
    marginVertical: 16,
  },
  link: { marginTop: 16, padding: 8 },
  linkText: { fontFamily: 'Silka', fontSize: 14, color: colors.primary },
});
