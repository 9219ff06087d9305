import { getGreeting } from '@/app/utils/getGreeting';

/** "Good morning, Ana", or the bare greeting while the first name is unknown. */
export function dashboardGreeting(firstName: string, now: Date = new Date()): string {
  const greeting = getGreeting(now);
  return firstName ? `${greeting}, ${firstName}` : greeting;
}
