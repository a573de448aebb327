import { tokenize, tokenTypes } from 'css-tree/tokenizer';

// CSS answers are compared token by token: property names, keywords and hex digits without letter case, blanks
// between tokens free, and distinct declarations of a block in any order.

type CssToken = { type: number; text: string };

/** A block's content: its declarations, each as its tokens, and its rules, in order. */
type Block = { declarations: string[][]; rules: { selector: string; block: Block }[] };

const ignored = new Set([tokenTypes.Comment, tokenTypes.CDO, tokenTypes.CDC]);
const broken = new Set([tokenTypes.BadString, tokenTypes.BadUrl]);
const opens = new Set([tokenTypes.Function, tokenTypes.LeftParenthesis, tokenTypes.LeftSquareBracket]);
const closes = new Set([tokenTypes.RightParenthesis, tokenTypes.RightSquareBracket]);

function cssTokens(css: string): CssToken[] | undefined {
  const tokens: CssToken[] = [];
  tokenize(css, (type, start, end) => {
    if (!ignored.has(type)) tokens.push({ type, text: css.slice(start, end) });
  });
  // A string the end of the code cuts off is as broken as one a line break cuts off.
  const unclosed = (token: CssToken) =>
    token.type === tokenTypes.String && (token.text.length < 2 || !token.text.endsWith(token.text[0]));
  return tokens.some((token) => broken.has(token.type) || unclosed(token)) ? undefined : tokens;
}

/** A token of a declaration: a string by its content, anything else without letter case. */
const valueForm = ({ type, text }: CssToken) =>
  type === tokenTypes.String ? `string:${text.slice(1, -1)}` : text.toLowerCase();

/** A selector keeps the letter case of its classes and ids; a blank in it (a descendant) counts. */
function selectorForm(tokens: readonly CssToken[]): string {
  const joiners = new Set([',', '>', '+', '~']);
  const parts: string[] = [];
  tokens.forEach((token, index) => {
    if (token.type === tokenTypes.WhiteSpace) {
      const last = parts[parts.length - 1];
      if (last !== undefined && last !== ' ' && !joiners.has(last)) parts.push(' ');
      return;
    }
    if (joiners.has(token.text) && parts[parts.length - 1] === ' ') parts.pop();
    const named = token.type === tokenTypes.Ident && tokens[index - 1]?.text !== '.';
    parts.push(named ? token.text.toLowerCase() : token.text);
  });
  if (parts[parts.length - 1] === ' ') parts.pop();
  return parts.join('');
}

/** Reads a block's content from `at`, up to its closing brace (or the end, for the outermost); undefined if unbalanced. */
function readBlock(tokens: readonly CssToken[], at: { index: number }, outermost: boolean): Block | undefined {
  const block: Block = { declarations: [], rules: [] };
  let pending: CssToken[] = [];
  let depth = 0;
  const endDeclaration = () => {
    const declaration = pending.filter((token) => token.type !== tokenTypes.WhiteSpace).map(valueForm);
    if (declaration.length) block.declarations.push(declaration);
    pending = [];
  };
  while (at.index < tokens.length) {
    const token = tokens[at.index++];
    if (opens.has(token.type)) depth++;
    if (closes.has(token.type)) depth--;
    if (
      depth > 0 ||
      (token.type !== tokenTypes.Semicolon &&
        token.type !== tokenTypes.LeftCurlyBracket &&
        token.type !== tokenTypes.RightCurlyBracket)
    ) {
      pending.push(token);
    } else if (token.type === tokenTypes.Semicolon) {
      endDeclaration();
    } else if (token.type === tokenTypes.LeftCurlyBracket) {
      const selector = selectorForm(pending);
      pending = [];
      const inner = readBlock(tokens, at, false);
      if (!inner) return undefined;
      block.rules.push({ selector, block: inner });
    } else {
      if (outermost) return undefined;
      endDeclaration();
      return block;
    }
  }
  if (!outermost || depth !== 0) return undefined;
  endDeclaration();
  return block;
}

/** A block as a comparable value: declarations in any order when each names another property, else in order. */
function blockForm(block: Block): unknown {
  const names = block.declarations.map((declaration) => declaration[0]);
  const distinct = new Set(names).size === names.length;
  const declarations = block.declarations.map((declaration) => declaration.join(' '));
  return [
    distinct ? [...declarations].sort() : declarations,
    block.rules.map((rule) => [rule.selector, blockForm(rule.block)]),
  ];
}

/**
 * The form two pieces of CSS (declarations, rules, or both) share when they say the same; undefined when the
 * CSS is broken (a string or block left open, a brace that closes nothing).
 */
export function styleForm(css: string): string | undefined {
  const tokens = cssTokens(css);
  const block = tokens && readBlock(tokens, { index: 0 }, true);
  return block && JSON.stringify(blockForm(block));
}
