import { parse, tokenizer, tokTypes, type Token } from 'acorn';

import { contentForm } from './contentText';

// JavaScript answers are compared token by token: letter case counts, blanks between tokens do not, a string
// counts by its words whichever quote encloses it, and a statement ends the same whether a semicolon or a line
// break (where automatic insertion puts one) ends it.

const options = { ecmaVersion: 'latest' } as const;

/** Where a statement ends: a semicolon, or a line break where automatic insertion puts one. */
const END = 'end of statement';

const lineBreak = /[\n\r\u2028\u2029]/;

/** Tokens after which a line break can end a statement: the last token of an expression. */
const expressionEnds = new Set([
  tokTypes.name,
  tokTypes.string,
  tokTypes.num,
  tokTypes.regexp,
  tokTypes.backQuote,
  tokTypes.parenR,
  tokTypes.bracketR,
  tokTypes.incDec,
  tokTypes._true,
  tokTypes._false,
  tokTypes._null,
  tokTypes._this,
]);

/** Tokens that cannot go on the expression before a line break, so that a statement ends before them. */
const startsStatement = (token: Token) =>
  token.type === tokTypes.name ||
  token.type === tokTypes.string ||
  token.type === tokTypes.num ||
  token.type === tokTypes.incDec ||
  token.type === tokTypes.braceL ||
  token.type === tokTypes.prefix ||
  (token.type.keyword !== undefined && !['in', 'instanceof'].includes(token.type.keyword));

/** The parentheses that close the head of a statement (`if (...)`): no statement ends after them. */
const headKeywords = ['if', 'while', 'for', 'with', 'switch', 'catch'];

/** Acorn's tokens carry the value they read (a string's text, a name), which its types leave out. */
type ReadToken = Token & { value?: unknown };

function tokenForm(token: ReadToken, code: string): string {
  if (token.type === tokTypes.string || token.type === tokTypes.template)
    return `${token.type.label}:${contentForm(String(token.value))}`;
  if (token.type === tokTypes.regexp) return `regexp:${code.slice(token.start, token.end)}`;
  return token.value === undefined ? token.type.label : `${token.type.label}:${String(token.value)}`;
}

function tokensOf(code: string): ReadToken[] | undefined {
  try {
    return [...tokenizer(code, options)];
  } catch {
    return undefined;
  }
}

/** The statement ends and tokens of a piece of JavaScript, or undefined when it does not even split into tokens. */
function scriptTokens(code: string): string[] | undefined {
  const tokens = tokensOf(code);
  if (!tokens) return undefined;
  const forms: string[] = [];
  // For each open parenthesis or bracket: whether it opens a statement's head.
  const open: boolean[] = [];
  let closedHead = false;
  tokens.forEach((token, index) => {
    const before = tokens[index - 1];
    const atTop = open.length === 0;
    if (
      before &&
      atTop &&
      forms[forms.length - 1] !== END &&
      lineBreak.test(code.slice(before.end, token.start)) &&
      !closedHead &&
      expressionEnds.has(before.type) &&
      startsStatement(token)
    )
      forms.push(END);
    closedHead = false;
    if (token.type === tokTypes.parenL || token.type === tokTypes.bracketL)
      open.push(token.type === tokTypes.parenL && headKeywords.includes(before?.type.keyword ?? ''));
    if (token.type === tokTypes.parenR || token.type === tokTypes.bracketR) closedHead = open.pop() === true;
    if (token.type === tokTypes.semi && open.length === 0) forms.push(END);
    else forms.push(tokenForm(token, code));
  });
  // The statement end before a closing brace or at the very end is the same written or not.
  return forms.filter((form, index) => form !== END || (index < forms.length - 1 && forms[index + 1] !== '}'));
}

/** Whether it parses as a script, or as the head of a statement that only lacks its body. */
function parses(code: string): boolean {
  for (const candidate of [code, `${code}\n{}`]) {
    try {
      parse(candidate, options);
      return true;
    } catch {
      // Not this way; try the next.
    }
  }
  return false;
}

/**
 * The form two pieces of JavaScript share when they are the same program as far as a learner's answer goes;
 * undefined when the code does not split into tokens. Code that parses never shares a form with code that does not.
 */
export function scriptForm(code: string): string | undefined {
  const tokens = scriptTokens(code);
  return tokens && JSON.stringify([parses(code), tokens]);
}
