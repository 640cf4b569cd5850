// Handlers of the screens in front, newest last.
const handlers: (() => boolean)[] = [];

/** Until the returned function is called, a back press runs `onBack` first; it answers true when it took it. */
export function addBackHandler(onBack: () => boolean): () => void {
  handlers.push(onBack);
  return () => {
    const index = handlers.lastIndexOf(onBack);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Offers a back press to the handlers, newest first; answers whether one took it. */
export function runBackHandlers(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}
