/** Puts a text on the clipboard; answers whether it got there, and never throws. */
export type CopyText = (text: string) => Promise<boolean>;
