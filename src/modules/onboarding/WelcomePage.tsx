/*
 * Puts the carousel above three buttons. Sign Up and Log In use `navigate`, which keeps this
 * screen in the history to come back to; continuing without an account goes through `resetToHome`,
 * which replaces the history with Main.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/theme/Button';

import { resetToHome } from './resetToHome';
import { Swiper } from './Swiper';

/** The first screen of a fresh install: the slides and the ways in. */
export function WelcomePage() {
  // ParamListBase accepts any route name, so the compiler does not catch a misspelt 'Register' or
  // 'Login'.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="welcome-page">
      <ScrollView contentContainerStyle={styles.content}>
        <Swiper />
        <View style={styles.buttons}>
          <Button mb="m" onPress={() => navigation.navigate('Register')}>
            Sign Up
          </Button>
          <Button mb="m" variant="secondary" onPress={() => navigation.navigate('Login')}>
            Log In
          </Button>
          <Button variant="link" onPress={() => resetToHome(navigation)}>
            Continue without an account
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * With `flexGrow` and `space-between` the buttons sit at the bottom of a tall screen, while on a
 * short one the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 20 },
  buttons: { paddingHorizontal: 20, marginTop: 20 },
});
