/** Runs a state update so that it is committed without waiting; see the web version. */
export function commitNow(update: () => void): void {
  update();
}
