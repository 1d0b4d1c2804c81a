// Android draws a code block at its full height.
export const codeBlockMaxHeight: number | undefined = undefined;
