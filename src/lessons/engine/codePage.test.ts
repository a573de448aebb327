/*
 * Pins where the zoom script and the base element land in a page's markup, comparing whole
 * strings, so that a blank moved or lost around them fails too.
 */
import { framedPage, withTextZoom } from './codePage';

// What the script does to a page's text sizes is shown in a real browser (e2e/cssLessons.test.mjs).
const zoomed = (html: string) => withTextZoom(html, 220);
/**
 * An empty page has no document type line, so what comes back is the script alone, ready to stand
 * inside the expected strings below.
 */
const zoom = zoomed('').replace(/<\/script>.*$/s, '</script>');

describe('text zoom of a rendered sample', () => {
  test('is a script that multiplies every computed text size by the zoom', () => {
    expect(zoom).toMatch(/^<script>[\s\S]*getComputedStyle[\s\S]*\* 2\.2 \+ "px"[\s\S]*<\/script>$/);
  });

  test.each([
    [
      'after the document type line, which must stay first',
      '<!DOCTYPE html>\n<html><body>x</body></html>',
      `<!DOCTYPE html>${zoom}\n<html><body>x</body></html>`,
    ],
    [
      'after a lower-case document type line with blanks before it',
      '  <!doctype html><p>x</p>',
      `  <!doctype html>${zoom}<p>x</p>`,
    ],
    ['before markup without a document type line', '<p>x</p>', `${zoom}<p>x</p>`],
    ['before a script sample', 'alert("oi");', `${zoom}alert("oi");`],
  ])('goes %s', (_, html, expected) => {
    expect(zoomed(html)).toBe(expected);
  });
});

// The script is inserted first and the base second, both right after the document type line, so
// the later insertion ends up in front.
test('a framed page takes its own document as the base of its addresses, ahead of the enlarging script', () => {
  expect(framedPage('<!DOCTYPE html>\n<html><body><a href="#b">b</a></body></html>', 220)).toBe(
    `<!DOCTYPE html><base href="about:srcdoc">${zoom}\n<html><body><a href="#b">b</a></body></html>`,
  );
});
