/**
 * The text's words (letters and digits) in lower case, joined by `separator`. Accents are dropped,
 * so the slug is safe in analytics event names.
 */
export function slugify(text: string, separator = '-'): string {
  const words = text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .match(/[a-z0-9]+/g);
  return words ? words.join(separator) : '';
}
