/**
 * A stored phone number as the code screen shows it: "+1 555-555-5555" for ten digits, or eleven
 * starting with the country's 1; any other count of digits shows nothing.
 */
export function formatDisplayPhone(phone: unknown): string {
  const digits = typeof phone === 'string' || typeof phone === 'number' ? `${phone}` : '';
  const all = digits.replace(/\D/g, '');
  const national = all.length === 11 && all.startsWith('1') ? all.slice(1) : all;
  if (national.length !== 10) return '';
  return `+1 ${national.slice(0, 3)}-${national.slice(3, 6)}-${national.slice(6)}`;
}
