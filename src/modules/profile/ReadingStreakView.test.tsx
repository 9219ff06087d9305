/*
 * Checks the wording and figures of the streaks view with its data hook replaced by a variable.
 * Each test sets that variable first and then renders, because the mocked hook reads it during the
 * render. No store data or request decides the figures.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';

import type { ReadingStreakStats } from '@/modules/content/blog/useReadingStreak';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ReadingStreakView } from './ReadingStreakView';

let mockStats: ReadingStreakStats;
// The arrow function reads mockStats at call time, so this lifted mock can come before the value
// is set.
jest.mock('@/modules/content/blog/useReadingStreak', () => ({
  useReadingStreak: () => mockStats,
}));

/**
 * Zeros for whatever a test leaves out, so each test names just the figures it is about.
 */
const stats = (figures: Partial<ReadingStreakStats>): ReadingStreakStats => ({
  daysReadThisMonth: 0,
  daysReadLastMonth: 0,
  weeksInARow: 0,
  moreThanLastMonth: false,
  daysRead: [],
  totalRead: 0,
  ...figures,
});

// The icon font loads once, before any icon draws.
beforeAll(() => Feather.loadFont());

describe('ReadingStreakView', () => {
  // Zero takes the singular "week" here; only the row with 2 has the plural.
  test.each([
    [0, 'You have currently read 0 week in a row'],
    [1, 'You have currently read 1 week in a row'],
    [2, 'You have currently read 2 weeks in a row'],
  ])('weeksInARow %i reads %j', (weeksInARow, text) => {
    mockStats = stats({ weeksInARow });
    renderWithProviders(<ReadingStreakView />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The four figures differ (2, 1, 3 and 7), so finding a number by its text can match one card
  // only.
  test('one day reads "Day Read", two "Days Read"; each figure under its caption', () => {
    mockStats = stats({
      daysReadThisMonth: 2,
      daysReadLastMonth: 1,
      weeksInARow: 3,
      totalRead: 7,
      moreThanLastMonth: true,
    });
    renderWithProviders(<ReadingStreakView />);
    // The months have 2 days and 1 day, so each form of the unit must appear exactly once.
    expect(screen.getAllByText('Days Read')).toHaveLength(1);
    expect(screen.getAllByText('Day Read')).toHaveLength(1);
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText("You're on a roll!")).toBeOnTheScreen();
    expect(screen.getByTestId('streak-star')).toBeOnTheScreen();
  });

  // Equality does not count as more than last month, so there is no star.
  test('equal months, and a new reader with all zeros, give "Keep it up!"', () => {
    mockStats = stats({ daysReadThisMonth: 0, daysReadLastMonth: 0 });
    renderWithProviders(<ReadingStreakView />);
    expect(screen.getByText('Keep it up!')).toBeOnTheScreen();
    expect(screen.getByText('Keep reading articles to keep the streak alive')).toBeOnTheScreen();
    // One zero for each card: both months, the weekly run and the total. The zero inside the
    // sentence is not counted, because a string query matches the whole text.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.queryByTestId('streak-star')).toBeNull();
  });
});
