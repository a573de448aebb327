import type { TextStyle } from 'react-native';

export type TokenStyle = Pick<TextStyle, 'color' | 'fontStyle' | 'fontWeight' | 'textDecorationLine'>;

/** A colour style of the code highlighter: the block's background, its plain text colour and each token's look. */
export type SyntaxStyle = {
  background: string;
  color: string;
  lineNumberColor: string;
  /** By highlight.js scope ("name", "title.class_" ...); a scope not listed draws like its parent. */
  tokens: Readonly<Record<string, TokenStyle>>;
};

// The Atom One palette: background, three greys (text, muted, comments) and the accent hues.
type AtomOnePalette = {
  base: string;
  mono1: string;
  mono2: string;
  mono3: string;
  hue1: string;
  hue2: string;
  hue3: string;
  hue4: string;
  hue5: string;
  hue6: string;
  hue62: string;
};

// Both Atom One styles give the same role to each hue; only the palette differs.
function atomOne(p: AtomOnePalette): SyntaxStyle {
  const hue = (color: string, scopes: string[]) => scopes.map((scope) => [scope, { color }] as const);
  return {
    background: p.base,
    color: p.mono1,
    lineNumberColor: p.mono2,
    tokens: Object.fromEntries([
      ['comment', { color: p.mono3, fontStyle: 'italic' }],
      ['quote', { color: p.mono3, fontStyle: 'italic' }],
      ...hue(p.hue3, ['doctag', 'keyword', 'formula']),
      ...hue(p.hue5, ['section', 'name', 'selector-tag', 'deletion', 'subst']),
      ...hue(p.hue1, ['literal']),
      ...hue(p.hue4, ['string', 'regexp', 'addition', 'attribute']),
      ...hue(p.hue6, [
        'attr',
        'variable',
        'template-variable',
        'type',
        'selector-class',
        'selector-attr',
        'selector-pseudo',
        'number',
      ]),
      ...hue(p.hue2, ['symbol', 'bullet', 'link', 'meta', 'selector-id', 'title']),
      ...hue(p.hue62, ['built_in', 'title.class_']),
      ['emphasis', { fontStyle: 'italic' }],
      ['strong', { fontWeight: 'bold' }],
      ['link', { color: p.hue2, textDecorationLine: 'underline' }],
    ]),
  };
}

export const atomOneDark = atomOne({
  base: '#282c34',
  mono1: '#abb2bf',
  mono2: '#818896',
  mono3: '#5c6370',
  hue1: '#56b6c2',
  hue2: '#61aeee',
  hue3: '#c678dd',
  hue4: '#98c379',
  hue5: '#e06c75',
  hue6: '#d19a66',
  hue62: '#e6c07b',
});

export const atomOneLight = atomOne({
  base: '#fafafa',
  mono1: '#383a42',
  mono2: '#686b77',
  mono3: '#a0a1a7',
  hue1: '#0184bb',
  hue2: '#4078f2',
  hue3: '#a626a4',
  hue4: '#50a14f',
  hue5: '#e45649',
  hue6: '#986801',
  hue62: '#c18401',
});

/** The named colour styles the highlighter offers. */
export const syntaxStyles = { atomOneDark, atomOneLight } as const;
export type SyntaxStyleName = keyof typeof syntaxStyles;
