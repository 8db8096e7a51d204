/*
 * Checks how a browser window is fitted to a phone-wide column, using a small fake window. The
 * fitting changes three things, each looked at in turn: the width the visual viewport reports, a
 * style element added to the head, and a scroll listener that undoes scrolling of boxes that hide
 * their overflow. fakeWindow applies the fitting and returns handles to all three.
 */
import { fitAppToPhoneColumn, PHONE_COLUMN_WIDTH } from '../phoneColumn';

type ScrollListener = (event: { target: unknown }) => void;

// Only the few window members the column uses: a viewport whose width is a prototype getter,
// a document head, the scroll listener and the computed overflow of a box.
function fakeWindow(windowWidth: number, overflow: { overflowX: string; overflowY: string }) {
  // The width sits on the prototype as a getter, as in browsers, because the column treats a plain
  // width property differently.
  class Viewport {
    get width() {
      return windowWidth;
    }
  }
  const head: { tag: string; textContent: string }[] = [];
  const scrollListeners: ScrollListener[] = [];
  const win = {
    visualViewport: new Viewport(),
    document: {
      createElement: (tag: string) => ({ tag, textContent: '' }),
      head: { appendChild: (style: { tag: string; textContent: string }) => head.push(style) },
      addEventListener: (type: string, listener: ScrollListener, options: object) => {
        // Checked at the moment of registration. Scroll events of elements do not bubble, so a
        // listener on the document hears them only in the capture phase.
        expect([type, options]).toEqual(['scroll', { capture: true, passive: true }]);
        scrollListeners.push(listener);
      },
    },
    // Every box gets the same overflow, whatever element is asked about.
    getComputedStyle: () => overflow,
  };
  fitAppToPhoneColumn(win as unknown as Window);
  // Calls the captured listeners directly with a bare event, since the target is the only part
  // they are given.
  const scroll = (target: unknown) => scrollListeners.forEach((listener) => listener({ target }));
  return { viewport: win.visualViewport, head, scroll };
}

const hidden = { overflowX: 'hidden', overflowY: 'hidden' };

// The width is capped, not fixed: 1280 measures as the column width, while 390 is already narrower
// and stays 390.
test.each([
  ['a wide window', 1280, PHONE_COLUMN_WIDTH],
  ['a phone-wide window', 390, 390],
])('%s measures %p wide', (_case, width, measured) => {
  expect(fakeWindow(width, hidden).viewport.width).toBe(measured);
});

test('the page centres the app in a clipped column of phone width on black', () => {
  const [style] = fakeWindow(1280, hidden).head;
  expect(style?.tag).toBe('style');
  // The text is compared as a whole, so a change to the column's rules, even in spacing, must be
  // made here too.
  expect(style?.textContent).toBe(
    '#root { width: 100%; max-width: 430px; margin: 0 auto; position: relative; overflow: clip; }' +
      ' body { background-color: #000000; }',
  );
});

describe('a scroll of a box', () => {
  // The browser's element class, which the test environment lacks.
  class Element {
    /**
     * Two different non-zero offsets show which axis was reset: [0, 30] means only the vertical
     * one.
     */
    scrollTop = 40;
    scrollLeft = 30;
  }
  // Instances of this class then count as elements for the listener; the global is removed again
  // afterwards.
  beforeAll(() => Object.assign(globalThis, { HTMLElement: Element }));
  afterAll(() => {
    delete (globalThis as { HTMLElement?: unknown }).HTMLElement;
  });

  // Scrolls a fresh box in a fresh window and returns its top and left offsets, in that order.
  function scrolledBox(overflow: { overflowX: string; overflowY: string }) {
    const box = new Element();
    fakeWindow(1280, overflow).scroll(box);
    return [box.scrollTop, box.scrollLeft];
  }

  // Each axis is judged by its own overflow: with x "auto" and y "hidden", 40 and 30 become 0 and
  // 30.
  test.each([
    ['hides its overflow both ways: undone', hidden, [0, 0]],
    [
      'hides only the vertical overflow: undone downwards',
      { overflowX: 'auto', overflowY: 'hidden' },
      [0, 30],
    ],
    [
      'hides only the sideways overflow: undone sideways',
      { overflowX: 'hidden', overflowY: 'auto' },
      [40, 0],
    ],
    ['may scroll: kept', { overflowX: 'auto', overflowY: 'scroll' }, [40, 30]],
  ])('that %s', (_case, overflow, position) => {
    expect(scrolledBox(overflow)).toEqual(position);
  });

  test('of something other than an element changes nothing', () => {
    // It has the same offsets but is no HTMLElement, so it keeps them although the overflow is
    // hidden both ways.
    const notAnElement = { scrollTop: 40, scrollLeft: 30 };
    fakeWindow(1280, hidden).scroll(notAnElement);
    expect(notAnElement).toEqual({ scrollTop: 40, scrollLeft: 30 });
  });
});

// Neither case offers a width getter to wrap; the fitting must go on without throwing and still
// add its style.
test.each([
  ['no visual viewport', null],
  ['a viewport whose width is no getter', { width: 1280 }],
])('a window with %s still gets the column', (_case, visualViewport) => {
  const head: unknown[] = [];
  // No computed style is needed here, because no scroll is sent to this window.
  const win = {
    visualViewport,
    document: {
      createElement: () => ({}),
      head: { appendChild: (style: unknown) => head.push(style) },
      addEventListener: () => undefined,
    },
  };
  fitAppToPhoneColumn(win as unknown as Window);
  expect(head).toHaveLength(1);
  expect(win.visualViewport).toEqual(visualViewport);
});
