import { parse } from 'node-html-parser';

/** The words of an HTML text on one line: tags removed, entities decoded, blanks collapsed. */
export function toPlainText(html: string | null | undefined): string {
  if (!html) return '';
  // Scripts and styles hold no words to read.
  return parse(html, {
    blockTextElements: { script: false, noscript: false, style: false, pre: true },
  })
    .structuredText.replace(/\s+/g, ' ')
    .trim();
}
