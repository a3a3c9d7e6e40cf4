/** Starts fetching a picture the page is about to show, ahead of the view that shows it. */
export function preloadPicture(url: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.fetchPriority = 'high';
  document.head.append(link);
}
