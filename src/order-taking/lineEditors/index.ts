export { ButtonHightlight2, type ButtonHightlight2Props } from '@/ui';
export { InputNote, type InputNoteProps } from './InputNote';
export { NoteBlock, QuantityRow, type QuantityRowProps } from './LineBlocks';
export { ProductExtra, type ProductExtraProps } from './ProductExtra';
export * from './optionChooser';
export * from './quantity';
