/** Font family names with the bundled font file of each (a module of `require`). */
export type FontFiles = Readonly<Record<string, number>>;

/** True once the app may draw text: on phones when every face is loaded, in the browser at once. */
export type UseAppFonts = (fonts: FontFiles) => boolean;
