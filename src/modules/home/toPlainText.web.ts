// The browser parses HTML itself, so its bundle does without the HTML parser library.
const blocks =
  'address,article,blockquote,br,dd,div,dl,dt,figcaption,h1,h2,h3,h4,h5,h6,hr,li,ol,p,pre,section,table,td,th,tr,ul';

/** The words of an HTML text on one line: tags removed, entities decoded, blanks collapsed. */
export function toPlainText(html: string | null | undefined): string {
  if (!html) return '';
  // An inert document: nothing in it runs or loads.
  const { body } = new DOMParser().parseFromString(html, 'text/html');
  // Scripts and styles hold no words to read.
  body.querySelectorAll('script,noscript,style,template').forEach((element) => element.remove());
  // Block elements stand apart from their neighbours, as they would on screen.
  body.querySelectorAll(blocks).forEach((element) => {
    element.before(' ');
    element.after(' ');
  });
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
