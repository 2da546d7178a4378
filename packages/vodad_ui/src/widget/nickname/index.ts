// A nickname page's edit, its Save and the line under its input, for every page that renames.
export { NicknameEdit, nicknameSavedCloseMs, type NicknameHost, type NicknamePage } from './nickname-edit.ts';
export { NicknameCountLine, NicknameSave } from './nickname-parts.tsx';
