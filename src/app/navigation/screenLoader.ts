import { lazy, type ComponentType } from 'react';

/**
 * Screens that come in one chunk fetched on demand. `screen` hands out one component per key,
 * kept: the screen itself once the chunk is in, else a lazy stand-in for it. It is never swapped
 * afterwards, since a new component type would remount the screen (its start-up effects too).
 */
export function screenLoader<Chunk>(fetchChunk: () => Promise<Chunk>) {
  let arrived: Chunk | undefined;
  let loading: Promise<Chunk> | undefined;
  const load = () =>
    (loading ??= fetchChunk().then((chunk) => {
      arrived = chunk;
      return chunk;
    }));
  const made = new Map<string, ComponentType<object>>();

  return {
    /** Starts fetching the chunk, so the next screen draws without waiting for it. */
    preload: () => void load(),

    /** Runs `run` once the chunk is in (at once if it is), unless the returned cancel came first. */
    whenReady: (run: () => void): (() => void) => {
      if (arrived) {
        run();
        return () => undefined;
      }
      let cancelled = false;
      void load().then(() => {
        if (!cancelled) run();
      });
      return () => {
        cancelled = true;
      };
    },

    screen: (key: string, pick: (chunk: Chunk) => ComponentType<object>): ComponentType<object> => {
      let screen = made.get(key);
      if (!screen) {
        const ready = arrived;
        screen = ready ? pick(ready) : lazy(async () => ({ default: pick(await load()) }));
        made.set(key, screen);
      }
      return screen;
    },
  };
}
