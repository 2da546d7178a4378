// Bottom sheets and the content that eases between their states.
export { AnimationContent, type AnimationContentProps } from './animation-content.tsx';
export { BottomSheetBuilder, type BottomSheetBuilderProps } from './bottom-sheet-builder.tsx';
export { FxBottomSheetBuilder, type FxBottomSheetBuilderProps } from './fx-bottom-sheet-builder.tsx';
export { ListBottomSheetBuilder, type ListItemInfo } from './list-bottom-sheet-builder.tsx';
export { BottomBaseView, type BottomBaseViewProps } from './bottom-base-view.tsx';
export { useKeyboardInset } from './use-keyboard-inset.ts';
