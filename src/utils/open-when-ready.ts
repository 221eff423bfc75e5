/**
 * Opening a screen once what it shows has come. A screen drawn with its content is laid out
 * and painted once; one drawn before its reply is painted empty, with a spinner, and then
 * again, and the reply waits behind that work. A tap that has sent the screen's request
 * therefore opens the screen when the reply is in, or after a short limit when it is slow,
 * and the screen then waits for it as before.
 */

/**
 * Calls `open` once: when `ready` settles, or after `limitMs`, whichever is first. Gives back
 * a cancel, after which `open` is not called.
 */
export function openWhenReady(
  ready: Promise<unknown>,
  open: () => void,
  limitMs: number,
): () => void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    open();
  };
  const timer = setTimeout(go, limitMs);
  ready.then(go, go);
  return () => {
    done = true;
    clearTimeout(timer);
  };
}
