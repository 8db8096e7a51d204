/**
 * An answer a test holds back: whatever awaits `held` waits until the test calls `answer()`, so
 * it can look at the screen while a read or a write is still on its way.
 */
export function heldAnswer(): { held: Promise<void>; answer: () => void } {
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  return { held, answer };
}
