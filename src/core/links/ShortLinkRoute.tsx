import { useEffect, useRef } from 'react';
import { useParams } from 'wouter';
import { defaultServiceBaseUrl } from '../../data/client';
import { useNavigation } from '../../views/common';
import { ShortLinkLoadingScreen } from './ShortLinkLoadingScreen';

/** The resolver loads on use; a failure to load it sends the user to the feed. */
async function destinationOf(code: string | undefined): Promise<string> {
  try {
    const [{ shortLinkDestination }, { ShortLinkResolver }] = await Promise.all([
      import('./shortLinkDestination'),
      import('./shortLinks'),
    ]);
    return await shortLinkDestination(code, new ShortLinkResolver(defaultServiceBaseUrl()));
  } catch (error) {
    console.warn('Short link not resolved', error);
    return '/';
  }
}

/** "/s/:code" never stays: it goes where the short link points, or to the feed, in place of its entry. */
export function ShortLinkRoute() {
  const { code } = useParams<{ code?: string }>();
  const { go } = useNavigation();
  // One request per code, however often the effect runs.
  const pending = useRef<{ code: string | undefined; destination: Promise<string> }>(undefined);

  useEffect(() => {
    let asked = pending.current;
    if (asked === undefined || asked.code !== code) {
      asked = { code, destination: destinationOf(code) };
      pending.current = asked;
    }
    let left = false;
    void asked.destination.then((destination) => {
      if (!left) go(destination, { replace: true });
    });
    return () => {
      left = true;
    };
  }, [code, go]);

  return <ShortLinkLoadingScreen />;
}
