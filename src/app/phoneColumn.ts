/** The widest phone the layouts are drawn for; a wider browser window shows a column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

/**
 * Draws the app in a centred column of phone width on a wide window. Screens size themselves from
 * the window (which the layout library reads from `visualViewport`), so the window is made to
 * measure the column as well. The column clips what lies parked outside it (a hidden toast waits
 * below the lower edge): otherwise the page would hold more than the window, and bringing a
 * pressed or focused element into view would scroll the whole app up. Runs before any module of
 * the app.
 */
export function fitAppToPhoneColumn(win: Window) {
  const viewport = win.visualViewport;
  const width =
    viewport && Object.getOwnPropertyDescriptor(Object.getPrototypeOf(viewport), 'width');
  if (viewport && width?.get) {
    const windowWidth = width.get.bind(viewport) as () => number;
    Object.defineProperty(viewport, 'width', {
      configurable: true,
      get: () => Math.min(windowWidth(), PHONE_COLUMN_WIDTH),
    });
  }
  // The column clips what lies outside it (closed sheets wait below the window): left to overflow,
  // it would let the page itself be scrolled when a field is focused or a control scrolled into
  // view, shifting every screen up and leaving the top of a closed sheet on view.
  const style = win.document.createElement('style');
  style.textContent =
    `#root { width: 100%; max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; position: relative;` +
    ' overflow: clip; }' +
    ' body { background-color: #000000; }';
  win.document.head.appendChild(style);

  // A box that hides its overflow is not meant to scroll, yet the browser scrolls it to bring a
  // focused field into view: a field of a closed sheet reached with the tab key, or one typed into
  // while its sheet is still sliding in. The sheet's host then stays shifted and leaves a strip of
  // the closed sheet over the screen, so such a scroll is undone at once.
  win.document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target;
      if (!(box instanceof HTMLElement)) return;
      const { overflowX, overflowY } = win.getComputedStyle(box);
      if (overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
      if (overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
    },
    { capture: true, passive: true },
  );
}
