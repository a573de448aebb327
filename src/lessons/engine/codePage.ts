/**
 * The page with its text enlarged by the given percentage, as a phone's text zoom does: a root
 * font size placed after the document type line, so that the page keeps its standards mode.
 */
export function withTextZoom(html: string, percent: number): string {
  const zoom = `<style>html{font-size:${percent}%}</style>`;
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
