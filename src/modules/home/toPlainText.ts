import { parse } from 'node-html-parser';

/** The words of an HTML text on one line: tags removed, entities decoded, blanks collapsed. */
export function toPlainText(html: string | null | undefined): string {
  if (!html) return '';
  return parse(html).structuredText.replace(/\s+/g, ' ').trim();
}
