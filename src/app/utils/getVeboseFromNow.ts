import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago a post was published ("3 days ago"); a missing or unreadable date gives "". */
export function getVeboseFromNow(
  publishedAt: string | null | undefined,
  now: Date = new Date(),
): string {
  if (!publishedAt) return '';
  const published = dayjs(publishedAt);
  return published.isValid() ? published.from(now) : '';
}
