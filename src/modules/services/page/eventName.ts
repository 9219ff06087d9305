import { slugify } from '@/app/utils/slugify';

// Analytics refuses event names of 40 characters and more.
const MAX_EVENT_NAME = 39;

/** `prefix` and the slug of `text` (words joined by "_"), cut to a length analytics accepts. */
export function eventName(prefix: string, text: string): string {
  return `${prefix}${slugify(text, '_')}`.slice(0, MAX_EVENT_NAME);
}
