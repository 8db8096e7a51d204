import type { MapSize } from './types';

type SizeListener = (size: MapSize) => void;

const listeners = new Map<object, SizeListener>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const [box] = entry.borderBoxSize;
      if (box) listeners.get(entry.target)?.({ width: box.inlineSize, height: box.blockSize });
    }
  });
  return observer;
}

/**
 * Hands `onSize` the border-box size of a page element when it is first laid out and after every
 * change, as the browser reports it after its own layout; returns the end of the watch. The UI
 * kit's `onLayout` measures each element in a task of its own instead, and with a crowd of map
 * markers those reads force a layout of the whole page each.
 */
export function observeBorderBox(element: object, onSize: SizeListener): () => void {
  const watcher = sharedObserver();
  listeners.set(element, onSize);
  watcher.observe(element as Element);
  return () => {
    listeners.delete(element);
    watcher.unobserve(element as Element);
  };
}
