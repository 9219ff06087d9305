import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/types';

import { daysReadOf, readingStreak, totalReadOf } from './readingStreak';
import { getReadingStreakFigures, type ReadingStreakFigures } from './readingStreakFigures';

export type ReadingStreakStats = ReadingStreakFigures & { daysRead: string[]; totalRead: number };

/** The stored streak and the figures of the Streaks tab, as of the last change of the days. */
export function useReadingStreak(): ReadingStreakStats {
  const streak = useSelector((state: RootState) => state.blog.streak) ?? readingStreak;
  const storedDays = streak.daysRead;
  const daysRead = useMemo(() => daysReadOf({ daysRead: storedDays }), [storedDays]);
  const figures = useMemo(() => getReadingStreakFigures(daysRead, new Date()), [daysRead]);
  return { ...figures, daysRead, totalRead: totalReadOf(streak) };
}
