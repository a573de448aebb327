import { Tokenizer, TokenizerMode, type Token } from 'parse5';

import { contentForm } from './contentText';
import { scriptForm } from './sameScript';
import { styleForm } from './sameStyles';

// HTML answers are compared tag by tag as the HTML tokenizer reads them: element and attribute names without
// letter case, attributes in any order and by their value whichever quote (or none) encloses it, a void element
// with or without its slash, blanks between elements free, and the text between tags by its words. Style and
// script elements, and style attributes, are compared as the CSS and JavaScript they hold.

/** The elements that have no end tag and may be written with or without a closing slash. */
export const voidElements: ReadonlySet<string> = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

/** How the tokenizer reads what follows a start tag: as the tree builder switches it. */
const textModes: Readonly<Record<string, (typeof TokenizerMode)[keyof typeof TokenizerMode]>> = {
  title: TokenizerMode.RCDATA,
  textarea: TokenizerMode.RCDATA,
  style: TokenizerMode.RAWTEXT,
  xmp: TokenizerMode.RAWTEXT,
  iframe: TokenizerMode.RAWTEXT,
  noembed: TokenizerMode.RAWTEXT,
  noframes: TokenizerMode.RAWTEXT,
  script: TokenizerMode.SCRIPT_DATA,
  plaintext: TokenizerMode.PLAINTEXT,
};

/** The code that style and script elements hold, compared as code; undefined when it is broken. */
const codeIn: Readonly<Record<string, (code: string) => string | undefined>> = {
  style: styleForm,
  script: scriptForm,
};

const attributeForm = ({ name, value }: Token.Attribute) =>
  name === 'style' ? [name, styleForm(value) ?? value] : [name, value];

/** The tokens of a piece of markup, each as a comparable value; undefined when the tokenizer meets an error. */
function markupTokens(html: string): unknown[] | undefined {
  const forms: unknown[] = [];
  let text = '';
  let inside: string | undefined;
  let broken = false;
  const endText = () => {
    const code = inside && codeIn[inside];
    const form = code ? code(text) : contentForm(text);
    if (form === undefined) broken = true;
    else if (code || form !== '') forms.push(['text', form]);
    text = '';
  };
  const addText = (token: Token.CharacterToken) => {
    text += token.chars;
  };
  const tokenizer: Tokenizer = new Tokenizer(
    {},
    {
      onStartTag: (tag) => {
        endText();
        const attributes = tag.attrs.map(attributeForm).sort();
        forms.push(['start', tag.tagName, attributes, tag.selfClosing && !voidElements.has(tag.tagName)]);
        const mode = textModes[tag.tagName];
        if (mode !== undefined) tokenizer.state = mode;
        inside = tag.tagName;
      },
      onEndTag: (tag) => {
        endText();
        forms.push(['end', tag.tagName]);
        inside = undefined;
      },
      onComment: (comment) => {
        endText();
        forms.push(['comment', contentForm(comment.data)]);
      },
      onDoctype: (doctype) => {
        endText();
        forms.push(['doctype', doctype.name]);
      },
      onCharacter: addText,
      onWhitespaceCharacter: addText,
      onNullCharacter: () => (broken = true),
      onEof: endText,
      onParseError: () => (broken = true),
    },
  );
  tokenizer.write(html, true);
  return broken ? undefined : forms;
}

/**
 * The form two pieces of markup share when they are the same markup as far as a learner's answer goes; undefined
 * when the markup breaks a rule of the HTML syntax.
 */
export function markupForm(html: string): string | undefined {
  const tokens = markupTokens(html);
  return tokens && JSON.stringify(tokens);
}
