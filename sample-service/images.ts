import { hash32 } from './random';

function hue(seed: number, shift: number): number {
  return (seed + shift * 47) % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A landscape-like picture made from the address: a two-colour sky, a sun and rolling hills. */
export function pictureSvg(url: string): string {
  const seed = hash32(`picture:${url}`);
  const top = hue(seed, 0);
  const bottom = hue(seed, 3);
  const sunX = 200 + (seed % 800);
  const sunY = 140 + ((seed >>> 10) % 160);
  const ridge = (offset: number, height: number) => {
    const points: string[] = [];
    for (let x = 0; x <= 1200; x += 150) {
      const y = height + Math.round(40 * Math.sin((x + offset * 97 + (seed % 300)) / 170));
      points.push(`${x},${y}`);
    }
    return `M0,675 L${points.join(' L')} L1200,675 Z`;
  };
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="675" viewBox="0 0 1200 675">',
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">',
    `<stop offset="0" stop-color="hsl(${top},62%,58%)"/><stop offset="1" stop-color="hsl(${bottom},70%,82%)"/>`,
    '</linearGradient></defs>',
    '<rect width="1200" height="675" fill="url(#sky)"/>',
    `<circle cx="${sunX}" cy="${sunY}" r="${60 + (seed % 50)}" fill="hsl(${hue(seed, 5)},90%,88%)" opacity="0.9"/>`,
    `<path d="${ridge(1, 430)}" fill="hsl(${hue(seed, 7)},38%,42%)" opacity="0.85"/>`,
    `<path d="${ridge(2, 520)}" fill="hsl(${hue(seed, 8)},42%,30%)"/>`,
    '</svg>',
  ].join('');
}

/** A round publisher icon: the domain's first letter on a colour taken from the domain. */
export function faviconSvg(domain: string): string {
  const seed = hash32(`favicon:${domain.toLowerCase()}`);
  const letter = escapeXml((domain.match(/[A-Za-z0-9]/)?.[0] ?? '?').toUpperCase());
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<circle cx="32" cy="32" r="32" fill="hsl(${hue(seed, 0)},55%,45%)"/>`,
    `<text x="32" y="43" text-anchor="middle" font-family="sans-serif" font-size="32" font-weight="700" fill="#fff">${letter}</text>`,
    '</svg>',
  ].join('');
}
