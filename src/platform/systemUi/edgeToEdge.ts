/**
 * Lets the page draw behind the system bars. The viewport meta of index.html already asks for
 * `viewport-fit=cover`; this keeps it so when something replaced the meta.
 */
export async function enableEdgeToEdge(): Promise<void> {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (meta && !meta.content.includes('viewport-fit=cover')) {
    meta.content = `${meta.content}, viewport-fit=cover`;
  }
}
