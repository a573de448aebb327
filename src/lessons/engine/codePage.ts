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

/**
 * The page with its text enlarged by the given percentage. The script goes after the document type
 * line, so that the page keeps its standards mode.
 */
export function withTextZoom(html: string, percent: number): string {
  const zoom = `<script>${textZoomScript(percent / 100)}</script>`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (!doctype) return zoom + html;
  return doctype[0] + zoom + html.slice(doctype[0].length);
}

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
