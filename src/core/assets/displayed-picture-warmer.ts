/** Pictures on their way, by address: held, since a collected `Image` may drop its load. */
const warming = new Map<string, HTMLImageElement>();

/**
 * Starts the download of a picture that an `<img>` of the page will draw: the element asking for
 * the same address later takes this load, finished or under way, from the page's image cache
 * instead of fetching it again. A failed load is left to that element, which says so itself.
 */
export function warmDisplayedPicture(url: string): void {
  if (typeof Image === 'undefined' || warming.has(url)) return;
  const image = new Image();
  const done = () => {
    if (warming.get(url) === image) warming.delete(url);
  };
  image.addEventListener('load', done, { once: true });
  image.addEventListener('error', done, { once: true });
  warming.set(url, image);
  image.src = url;
}
