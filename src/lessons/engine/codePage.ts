/** Markup placed right after the document type line, which must stay first so that the page keeps its standards mode. */
function afterDoctype(html: string, markup: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (!doctype) return markup + html;
  return doctype[0] + markup + html.slice(doctype[0].length);
}

/**
 * A script that multiplies the text size of every element of the page, as a phone's text zoom does: the
 * size each element has once the page is parsed, in whatever unit the page gave it (px included), so that
 * sizes keep their proportions. All sizes are read before any is written, or relative sizes would grow twice.
 */
const textZoomScript = (factor: number) =>
  [
    'document.addEventListener("DOMContentLoaded", function () {',
    '  var elements = document.querySelectorAll("*");',
    '  var sizes = Array.prototype.map.call(elements, function (element) {',
    '    return parseFloat(getComputedStyle(element).fontSize);',
    '  });',
    '  Array.prototype.forEach.call(elements, function (element, index) {',
    `    element.style.setProperty("font-size", sizes[index] * ${factor} + "px", "important");`,
    '  });',
    '});',
  ].join('\n');

/** The page with its text enlarged by the given percentage. */
export const withTextZoom = (html: string, percent: number): string =>
  afterDoctype(html, `<script>${textZoomScript(percent / 100)}</script>`);

/**
 * The page as a frame of the browser build shows it from its own text (srcdoc). Such a document resolves addresses
 * against the app's page unless it names a base: a link to "#id" would then load the app into the frame instead of
 * moving to the id, and a relative file name would be asked of the app's server. With its own document as the
 * base, "#id" stays inside the sample and a relative name reaches nothing.
 */
export const framedPage = (html: string, percent: number): string =>
  afterDoctype(withTextZoom(html, percent), '<base href="about:srcdoc">');

/** The page a theory screen shows when its lesson gives no code of its own. */
export const SAMPLE_PAGE = [
  '<!DOCTYPE html>',
  '<html lang="pt-BR">',
  '  <head>',
  '    <meta charset="utf-8">',
  '    <title>Minha página</title>',
  '  </head>',
  '  <body>',
  '    <h1>Minha página</h1>',
  '    <p>Este é um parágrafo.</p>',
  '  </body>',
  '</html>',
].join('\n');
