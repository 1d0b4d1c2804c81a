// Paging by the keyboard's left and right arrows: the browser's keyboard on the
// web; phones have no such keys, so there it does nothing.
export type ArrowDirection = -1 | 1;

export type UseArrowKeys = (enabled: boolean, onArrow: (direction: ArrowDirection) => void) => void;
