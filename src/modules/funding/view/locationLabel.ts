import { states } from '@/config/states';

/** An opportunity's location as shown: the state's name, "US Wide", or the code itself. */
export function locationLabel(location: string | null | undefined): string {
  if (!location) return '';
  if (location === 'US') return 'US Wide';
  return states.find((row) => row.code === location)?.long ?? location;
}
