/*
 * Holds the profile menu as data: which rows exist, in what order, for whom, and what a press
 * does. ProfileMenuScreen filters the list by sign-in state and switches on the action's kind, so
 * no handler lives here. The two icon helpers give both icon sources the same size and colour
 * behind one component type.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactElement } from 'react';

import { Edit, File, Lock, Logout } from '@/components/icons/icons';
import { colors } from '@/config/colors';

/**
 * A new kind also needs a case in the screen's run function; without one a press does nothing.
 */
export type ProfileMenuAction =
  | { kind: 'page'; page: string }
  | { kind: 'register' }
  | { kind: 'feedbackMail' }
  | { kind: 'editProfile' }
  | { kind: 'logout' }
  | { kind: 'login' };

export type ProfileMenuRow = {
  /**
   * Also the React key and the accessibility label, so it must be unique among the rows shown
   * together.
   */
  label: string;
  /**
   * "signedIn" and "signedOut" rows exclude each other, which lets Log Out and Log In share the
   * end of the list.
   */
  shown: 'always' | 'signedIn' | 'signedOut';
  icon: () => ReactElement;
  action: ProfileMenuAction;
};

/**
 * Called once per row while the module loads, so the component keeps its identity between renders
 * and React does not remount the icon.
 */
function feather(name: keyof typeof Feather.glyphMap) {
  return function FeatherIcon() {
    return <Feather name={name} size={20} color={colors.text} />;
  };
}

function fromSet(Icon: typeof Edit) {
  return function SetIcon() {
    return <Icon width={20} height={20} fill={colors.text} />;
  };
}

/** The menu's rows, top to bottom. */
export const profileMenuRows: readonly ProfileMenuRow[] = [
  {
    label: 'Create Account',
    shown: 'signedOut',
    icon: fromSet(Edit),
    action: { kind: 'register' },
  },
  {
    label: 'About Norvu',
    shown: 'always',
    icon: feather('book-open'),
    action: { kind: 'page', page: 'about' },
  },
  {
    label: 'Norvu For Good',
    shown: 'always',
    icon: feather('smile'),
    action: { kind: 'page', page: 'good' },
  },
  {
    label: 'FAQ',
    shown: 'always',
    icon: feather('help-circle'),
    action: { kind: 'page', page: 'faq' },
  },
  {
    label: 'Partner with Us',
    shown: 'always',
    icon: feather('flag'),
    action: { kind: 'page', page: 'partner' },
  },
  {
    label: 'Contact Us',
    shown: 'always',
    icon: feather('message-square'),
    action: { kind: 'page', page: 'contact' },
  },
  {
    label: 'Submit feedback',
    shown: 'always',
    icon: feather('mail'),
    action: { kind: 'feedbackMail' },
  },
  {
    label: 'Terms and Conditions',
    shown: 'always',
    icon: fromSet(File),
    action: { kind: 'page', page: 'terms' },
  },
  {
    label: 'Privacy Policy',
    shown: 'always',
    icon: fromSet(Lock),
    action: { kind: 'page', page: 'privacyPolicy' },
  },
  {
    label: 'Edit Profile',
    shown: 'signedIn',
    icon: feather('user'),
    action: { kind: 'editProfile' },
  },
  { label: 'Log Out', shown: 'signedIn', icon: fromSet(Logout), action: { kind: 'logout' } },
  { label: 'Log In', shown: 'signedOut', icon: fromSet(Logout), action: { kind: 'login' } },
];
