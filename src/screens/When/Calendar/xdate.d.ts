// The month view's date library ships no types; the app only fills its table of locale names.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, unknown>;
    defaultLocale: string;
  };
  export default XDate;
}
