/** Calls `listener` the next time the device comes online; the returned function stops waiting. */
export function onceOnline(listener: () => void): () => void {
  const handler = () => {
    window.removeEventListener('online', handler);
    listener();
  };
  window.addEventListener('online', handler);
  return () => window.removeEventListener('online', handler);
}
