import { glyphCell, glyphHeight, glyphWidth } from './glyphs';
import { encodePng } from './png';
import { hash32 } from './random';

type Rgb = readonly [number, number, number];

function hue(seed: number, shift: number): number {
  return (seed + shift * 47) % 360;
}

/** A colour given as hue in degrees, saturation and lightness from 0 to 1. */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** RGBA pixels, all transparent at first. */
function pixels(width: number, height: number): Uint8Array {
  return new Uint8Array(width * height * 4);
}

const pictureWidth = 800;
const pictureHeight = 450;
/** The service draws this many different landscapes and gives each address one of them. */
const pictureVariants = 48;
const pictures = new Map<number, Buffer>();

/** A landscape: a two-colour sky, a sun and two rolling hills, with soft edges. */
function drawLandscape(seed: number): Buffer {
  const data = pixels(pictureWidth, pictureHeight);
  // The scene is laid out on a 1200 × 675 plan and drawn at the picture's size.
  const scale = pictureWidth / 1200;
  const top = hsl(hue(seed, 0), 0.62, 0.58);
  const bottom = hsl(hue(seed, 3), 0.7, 0.82);
  const sun = hsl(hue(seed, 5), 0.9, 0.88);
  const sunX = (200 + (seed % 800)) * scale;
  const sunY = (140 + ((seed >>> 10) % 160)) * scale;
  const sunRadius = (60 + (seed % 50)) * scale;
  const hills = [
    { colour: hsl(hue(seed, 7), 0.38, 0.42), alpha: 0.85, base: 430, offset: 1 },
    { colour: hsl(hue(seed, 8), 0.42, 0.3), alpha: 1, base: 520, offset: 2 },
  ];
  // Each hill's edge, once per column.
  const edged = hills.map((hill) => ({
    ...hill,
    edge: Float64Array.from(
      { length: pictureWidth },
      (_, x) =>
        (hill.base + 40 * Math.sin(((x + 0.5) / scale + hill.offset * 97 + (seed % 300)) / 170)) * scale,
    ),
  }));
  const [sunR, sunG, sunB] = sun;
  for (let y = 0; y < pictureHeight; y++) {
    const t = y / (pictureHeight - 1);
    const skyR = top[0] * (1 - t) + bottom[0] * t;
    const skyG = top[1] * (1 - t) + bottom[1] * t;
    const skyB = top[2] * (1 - t) + bottom[2] * t;
    const sunReach = Math.abs(y + 0.5 - sunY) <= sunRadius + 1;
    for (let x = 0; x < pictureWidth; x++) {
      let r = skyR;
      let g = skyG;
      let b = skyB;
      if (sunReach && Math.abs(x + 0.5 - sunX) <= sunRadius + 1) {
        const alpha = 0.9 * clamp01(sunRadius - Math.hypot(x + 0.5 - sunX, y + 0.5 - sunY) + 0.5);
        r += (sunR - r) * alpha;
        g += (sunG - g) * alpha;
        b += (sunB - b) * alpha;
      }
      for (let index = 0; index < edged.length; index++) {
        const hill = edged[index];
        const below = y + 1 - (hill?.edge[x] ?? pictureHeight);
        if (hill === undefined || below <= 0) continue;
        const alpha = hill.alpha * clamp01(below);
        r += (hill.colour[0] - r) * alpha;
        g += (hill.colour[1] - g) * alpha;
        b += (hill.colour[2] - b) * alpha;
      }
      const at = (y * pictureWidth + x) * 4;
      data[at] = r;
      data[at + 1] = g;
      data[at + 2] = b;
      data[at + 3] = 255;
    }
  }
  return encodePng(pictureWidth, pictureHeight, data);
}

/** The picture the image proxy sends for an address, a PNG; one address always gets the same one. */
export function picturePng(url: string): Buffer {
  const variant = hash32(`picture:${url}`) % pictureVariants;
  let picture = pictures.get(variant);
  if (picture === undefined) {
    picture = drawLandscape(hash32(`landscape:${variant}`));
    pictures.set(variant, picture);
  }
  return picture;
}

const iconSize = 64;
const icons = new Map<string, Buffer>();

/** A round icon with a white capital on a colour; the corners are transparent. */
function drawIcon(letter: string, colour: Rgb): Buffer {
  const data = pixels(iconSize, iconSize);
  const cell = 6;
  const left = (iconSize - glyphWidth * cell) / 2;
  const top = (iconSize - glyphHeight * cell) / 2;
  for (let y = 0; y < iconSize; y++) {
    for (let x = 0; x < iconSize; x++) {
      const distance = Math.hypot(x + 0.5 - iconSize / 2, y + 0.5 - iconSize / 2);
      const inLetter =
        x >= left &&
        y >= top &&
        glyphCell(letter, Math.floor((x - left) / cell), Math.floor((y - top) / cell));
      const at = (y * iconSize + x) * 4;
      data.set(inLetter ? [255, 255, 255] : colour, at);
      data[at + 3] = Math.round(255 * clamp01(iconSize / 2 - distance + 0.5));
    }
  }
  return encodePng(iconSize, iconSize, data);
}

/** A publisher's icon, a PNG: the domain's first letter or digit on a colour taken from the domain. */
export function faviconPng(domain: string): Buffer {
  const seed = hash32(`favicon:${domain.toLowerCase()}`);
  const letter = (domain.match(/[A-Za-z0-9]/)?.[0] ?? '?').toUpperCase();
  const key = `${letter}:${hue(seed, 0)}`;
  let icon = icons.get(key);
  if (icon === undefined) {
    icon = drawIcon(letter, hsl(hue(seed, 0), 0.55, 0.45));
    icons.set(key, icon);
  }
  return icon;
}
