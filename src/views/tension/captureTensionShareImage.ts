import { domToBlob } from 'modern-screenshot';

/** The share card's laid-out width; it is rendered at one pixel per logical pixel. */
export const shareCardWidth = 1176;

/** Renders the card to PNG bytes, as many pixels as it has logical pixels (rounded up). */
export async function captureTensionShareImage(card: HTMLElement | null): Promise<Blob> {
  if (!card?.isConnected) throw new Error('Could not find render boundary');
  const { width, height } = card.getBoundingClientRect();
  // The card sits scaled down in the preview; its own size is its layout size.
  const blob = await domToBlob(card, {
    type: 'image/png',
    scale: 1,
    width: Math.ceil(card.offsetWidth || width),
    height: Math.ceil(card.offsetHeight || height),
  });
  if (blob.size === 0 || blob.type !== 'image/png') throw new Error('The card could not be encoded as PNG');
  return blob;
}
