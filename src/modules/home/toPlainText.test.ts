/**
 * @jest-environment jsdom
 */
// The lint resolver takes both names for the browser file; Jest reads the first as the phone one.
// eslint-disable-next-line import/no-duplicates
import { toPlainText as onPhones } from './toPlainText';
// eslint-disable-next-line import/no-duplicates
import { toPlainText as inBrowsers } from './toPlainText.web';

describe.each([
  ['phones', onPhones],
  ['browsers', inBrowsers],
])('toPlainText on %s', (_platform, toPlainText) => {
  test.each([
    ['<p>Booked &amp; <b>paid</b></p>', 'Booked & paid'],
    ['<p>One</p><p>Two&nbsp;&lt;3</p>', 'One Two <3'],
    ['Zero<div>One<br>Two</div>Three', 'Zero One Two Three'],
    ['<ul><li>a</li><li>b</li></ul>', 'a b'],
    ['Boo<i>ked</i>  \n  now', 'Booked now'],
    ['<img src="x" onerror="window.ran = true">Safe<script>window.ran = true</script>', 'Safe'],
    ['a<style>p { color: red }</style><noscript>Turn on scripts</noscript>b', 'ab'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (html, text) => {
    expect(toPlainText(html)).toBe(text);
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});
