/*
 * Renders the profile menu: a list of pressable rows, then a disclaimer and a version line. The
 * rows come from profileMenuRows and are filtered by the store's loggedIn flag. A press hands the
 * row's action to run, which navigates, opens a mail link or logs out first. The flag also chooses
 * the disclaimer text, so a sign-in or sign-out changes rows and text in the same render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Linking, Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { useAuth } from '@/app/session/useAuth';
import { useCodePushVersion } from '@/app/useCodePushVersion';
import { colors } from '@/config/colors';
import { settings } from '@/config/settings';
import { Text } from '@/config/Text';
import { theme } from '@/config/theme';
import type { MainStackParamList } from '@/navigation/navigationTypes';
import { appInfo } from '@/platform/appInfo';
import type { RootState } from '@/store/types';

import { profileMenuRows, type ProfileMenuAction } from './profileMenuRows';

const disclaimer =
  'Norvu is a third-party not owned, operated, or affiliated with any government entities.';

/**
 * The fixed part of the subject is already percent-encoded; the version is encoded here so that a
 * character such as & or # cannot cut the subject short. Version 1.2 gives App%20Feedback%20v1.2,
 * and null leaves nothing after the v.
 */
export function feedbackMailLink(version: string | null): string {
  return `mailto:${settings.feedbackEmail}?subject=App%20Feedback%20v${encodeURIComponent(version ?? '')}`;
}

export function ProfileMenuScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  // The customer may be absent even when signed in; the disclaimer then ends with an empty address
  // instead of "undefined".
  const email = useSelector((state: RootState) => state.user.dashboardData.customer?.emailAddress);
  const { logout } = useAuth();
  const { logEvent } = useAnalytics();
  // When set, this is shown in the version line in place of the build number.
  const { codePushVersion } = useCodePushVersion();

  const run = async (action: ProfileMenuAction) => {
    switch (action.kind) {
      case 'page':
        navigation.navigate('HtmlPage', { page: action.page });
        return;
      case 'register':
        logEvent('press_profile_menu_register');
        navigation.navigate('Register');
        return;
      case 'feedbackMail':
        // Logged before the link is tried, so the press counts even when no mail app opens.
        logEvent('press_submit_feedback');
        // Android may call mail links unopenable while opening them fine, so no check first.
        await Linking.openURL(feedbackMailLink(appInfo.version)).catch(() => undefined);
        return;
      case 'editProfile':
        navigation.navigate('EditProfile');
        return;
      case 'logout':
        // Login must open only after logout has finished, or it would mount while the store still
        // says signed in. Without a logout in the context the navigation follows directly.
        await logout?.();
        navigation.navigate('Login');
        return;
      case 'login':
        logEvent('press_profile_menu_login');
        navigation.navigate('Login');
    }
  };

  // For rows not marked "always", the comparison matches the row's side to the flag. Signed out, a
  // "signedOut" row gives false === false and stays, while a "signedIn" row gives true === false
  // and is dropped.
  const rows = profileMenuRows.filter(
    ({ shown }) => shown === 'always' || (shown === 'signedIn') === loggedIn,
  );

  return (
    <ScrollView style={{ backgroundColor: theme.colors.greyBg }} testID="profile-menu">
      <View style={{ backgroundColor: 'white', paddingHorizontal: theme.spacing.l }}>
        {rows.map(({ label, icon: Icon, action }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => void run(action)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: theme.spacing.m,
              paddingVertical: theme.spacing.m,
              borderBottomWidth: 1,
              borderBottomColor: colors.borderGrey,
            }}
          >
            <Icon />
            <Text fontSize={16} color="text">
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={{ padding: theme.spacing.l, gap: theme.spacing.m }}>
        <Text textAlign="center" fontSize={13} color="text" testID="profile-menu-disclaimer">
          {loggedIn ? `${disclaimer} You are logged in as ${email ?? ''}` : disclaimer}
        </Text>
        <Text textAlign="center" fontSize={12} color="fadedText" testID="profile-menu-version">
          {`Version ${appInfo.version ?? ''} ${codePushVersion ?? appInfo.buildNumber ?? ''}`}
        </Text>
      </View>
    </ScrollView>
  );
}
