export { FontSizeList } from './FontSizeList';
export { FontSizeOptionRow, type FontSizeOptionRowProps } from './FontSizeOptionRow';
export { FontSizeSheet, type FontSizeSheetProps } from './FontSizeSheet';
export { fontSizeName } from './fontSizeName';
