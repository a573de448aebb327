// The tokenizer alone, without the parser and the property data that the package's main entry brings.
declare module 'css-tree/tokenizer' {
  export { tokenize, tokenTypes } from 'css-tree';
}
