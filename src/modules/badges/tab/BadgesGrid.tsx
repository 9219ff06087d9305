/*
 * Lays the badge list out in rows of three tiles below a title row with the "Add Doc" button. The
 * list arrives as a prop already sorted and is cut into cells, with blanks added where the last
 * row needs them. The login state from the store decides whether the body takes touches and is
 * read out, or lies under the login overlay. While the store reloads the reminders, a loader
 * replaces the tiles.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAnalytics } from '@/app/analytics/useAnalytics';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/mixin/Text';
import { Touchable } from '@/components/mixin/Touchable';
import { colors } from '@/config/colors';
import { theme } from '@/config/theme';
import type { RootState } from '@/store/types';

import type { ServerBadge } from '../server/buildServerBadges';
import { Reminder, REMINDER_CIRCLE } from '../tile/Reminder';
import { BadgesLoginOverlay } from './BadgesLoginOverlay';
import { blankCellCount } from './blankCellCount';

export type BadgesGridProps = { badges: readonly ServerBadge[] };

// The header above the body is about this tall; the body fills the rest of the window.
const HEADER_ALLOWANCE = 225;
const COLUMNS = 3;

/**
 * A cell without a badge is a blank that only takes up the room of a tile.
 */
type Cell = { key: string; badge?: ServerBadge };

function rowsOf(badges: readonly ServerBadge[]): Cell[][] {
  // The key joins the entry's id with the label, such as `reminder-1-License Reminder`. A kind
  // without entries has no id, so its type stands in. The keys of a row's cells also make up the
  // key of the row.
  const cells: Cell[] = badges.map((badge) => ({
    key: `${badge.id ?? badge.type}-${badge.label ?? ''}`,
    badge,
  }));
  // The bound is taken from `badges.length`, which stays fixed while `cells` grows; counting
  // `cells` here would change the bound during the loop.
  for (let k = 0; k < blankCellCount(badges.length); k += 1) cells.push({ key: `blank-${k}` });
  const rows: Cell[][] = [];
  // Five badges and one blank make six cells, cut at 0 and 3 into two full rows. Without the
  // blank, `space-between` would push the fifth tile to the right edge. Four badges need no blank,
  // since a single cell in a row stays at the left.
  for (let start = 0; start < cells.length; start += COLUMNS) {
    rows.push(cells.slice(start, start + COLUMNS));
  }
  return rows;
}

/** The white body of the Badges tab: its title row and the tiles, three to a row. */
export function BadgesGrid({ badges }: BadgesGridProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logEvent } = useAnalytics();
  // Used for a minimum height, so a long list can still grow past it. A window 800 high gives a
  // body of at least 575.
  const { height } = useWindowDimensions();
  // One flag switches touches, screen reader access, the disabled state of the button and tiles,
  // and the overlay. These must stay in step, or covered controls would become reachable.
  const loggedIn = useSelector((state: RootState) => state.user.loggedIn);
  // This flag follows the store's `getReminders` effect, not the query that supplies `badges`. The
  // list is still in the props while the loader shows, so the tiles return as soon as the effect
  // ends.
  const reloading = useSelector((state: RootState) => state.loading.effects.badges.getReminders);

  // Opens the picker without parameters, so no existing reminder is preselected by the route.
  const addDoc = () => {
    logEvent('press_badges_add_doc');
    navigation.navigate('EditBadge');
  };

  return (
    <View
      style={{ backgroundColor: theme.colors.white, minHeight: height - HEADER_ALLOWANCE }}
      testID="badges-grid"
    >
      {/* Signed out, the overlay lies over everything here and nothing under it takes touches. */}
      <View
        pointerEvents={loggedIn ? 'auto' : 'none'}
        // Nor is anything under it read out by a screen reader.
        accessibilityElementsHidden={!loggedIn}
        importantForAccessibility={loggedIn ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!loggedIn}
        style={{ paddingBottom: theme.spacing.l }}
      >
        <View
          style={{
            margin: theme.spacing.l,
            marginTop: theme.spacing.xl,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Text size={24} color={theme.colors.black} weight="Bold">
            Your Reminders
          </Text>
          <Touchable
            bgColor={colors.primary}
            borderRadius={60}
            ph={theme.spacing.m}
            pv={theme.spacing.xs}
            onPress={addDoc}
            disabled={!loggedIn}
            accessibilityRole="button"
            accessibilityLabel="Add Doc"
            aria-disabled={!loggedIn}
            testID="badges-add-doc"
          >
            <Text color={theme.colors.white} weight="Semi">
              Add Doc
            </Text>
          </Touchable>
        </View>
        {reloading ? (
          <View style={{ alignItems: 'center' }}>
            <Loader />
          </View>
        ) : (
          rowsOf(badges).map((row) => (
            <View
              key={row.map((cell) => cell.key).join('|')}
              style={{
                flexDirection: 'row',
                justifyContent: 'space-between',
                marginHorizontal: theme.spacing.l,
                marginBottom: theme.spacing.l,
              }}
            >
              {row.map((cell) =>
                cell.badge ? (
                  <Reminder key={cell.key} {...cell.badge} disabled={!loggedIn} />
                ) : (
                  <View
                    key={cell.key}
                    testID="badges-blank-cell"
                    style={{ width: REMINDER_CIRCLE, height: REMINDER_CIRCLE }}
                  />
                ),
              )}
            </View>
          ))
        )}
      </View>
      {loggedIn ? null : <BadgesLoginOverlay />}
    </View>
  );
}
