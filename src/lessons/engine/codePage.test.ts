import { framedPage, withTextZoom } from './codePage';

const zoom = '<style>html{font-size:220%}</style>';

describe('text zoom of a rendered sample', () => {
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
  ])('the enlarging style goes %s', (_, html, expected) => {
    expect(withTextZoom(html, 220)).toBe(expected);
  });
});

test('a framed page takes its own document as the base of its addresses, ahead of the enlarging style', () => {
  expect(framedPage('<!DOCTYPE html>\n<html><body><a href="#b">b</a></body></html>', 220)).toBe(
    `<!DOCTYPE html><base href="about:srcdoc">${zoom}\n<html><body><a href="#b">b</a></body></html>`,
  );
});
