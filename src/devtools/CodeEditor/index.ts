export { CodeEditor, CodeEditorSyntaxStyles } from './CodeEditor';
export type { CodeEditorLanguage, CodeEditorStyle } from './CodeEditor';
