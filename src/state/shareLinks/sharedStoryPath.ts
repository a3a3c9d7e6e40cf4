/** A shared-story path read back: which batch, category and story it points at. */
export interface SharedStoryLink {
  readonly batchId: string;
  readonly category: string;
  readonly clusterNumber: number | undefined;
  readonly slug: string | undefined;
}

const batchIdPattern = /^(\d{4})-(\d{2})-(\d{2})\.(\d+)$/;

/** The slug used when a title has no letters or digits, so a long link never ends in "/". */
export const fallbackTitleSlug = 'story';

/** The batch id "YYYY-MM-DD.N" as the digits YYYYMMDDN. */
export function compactBatchId(batchId: string): string {
  const match = batchIdPattern.exec(batchId);
  if (!match) {
    throw new SyntaxError(
      `Invalid batch ID format: ${batchId}. Expected format: YYYY-MM-DD.N (e.g., 2025-01-15.1)`,
    );
  }
  const [, year, month, day, number] = match;
  // The reader takes one digit as the batch number; a longer one would point at another story.
  if (number === undefined || number.length !== 1) {
    throw new RangeError(`Batch number of ${batchId} does not fit a story link.`);
  }
  return `${year}${month}${day}${number}`;
}

export function storyLinkCode(dateSlug: string, clusterNumber: number): string {
  return `${compactBatchId(dateSlug)}${clusterNumber}`;
}

export function titleSlug(title: string): string {
  const slug = title
    .toWellFormed()
    .toLowerCase()
    .replace(/[^\w\s\u0080-\uFFFF-]/gu, '')
    .replace(/\s+/gu, '-')
    .replace(/-+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug === '' ? fallbackTitleSlug : slug;
}

export function sharePath(
  categorySlug: string,
  clusterNumber: number,
  dateSlug: string,
  title: string,
): string {
  return `/${categorySlug}/${storyLinkCode(dateSlug, clusterNumber)}/${titleSlug(title)}`;
}

function batchIdFromDigits(digits: string, batchNumber: string): string | undefined {
  const year = Number(digits.slice(0, 4));
  const month = Number(digits.slice(4, 6));
  const day = Number(digits.slice(6, 8));
  if (year < 2020 || year > 2100 || month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}.${batchNumber}`;
}

/** A 9-digit code: the batch date and its number. */
export function decodeBatchCode(code: string): string | undefined {
  if (!/^\d{9}$/.test(code)) return undefined;
  return batchIdFromDigits(code.slice(0, 8), code.slice(8, 9));
}

/** A code of 10 or more digits: the batch date, its one-digit number and the cluster number. */
export function decodeBatchClusterCode(code: string): { batchId: string; clusterNumber: number } | undefined {
  if (code.length < 10 || !/^\d+$/.test(code)) return undefined;
  const rest = code.slice(8);
  const clusterNumber = Number(rest.slice(1));
  if (!Number.isSafeInteger(clusterNumber) || clusterNumber <= 0) return undefined;
  const batchId = batchIdFromDigits(code.slice(0, 8), rest.slice(0, 1));
  return batchId === undefined ? undefined : { batchId, clusterNumber };
}

export function decodeSharedStoryPath(path: string): SharedStoryLink | undefined {
  const pieces = path.split('/').filter((piece) => piece !== '');
  const [category, code, ...rest] = pieces;
  if (category === undefined || code === undefined) return undefined;
  if (code.length === 9) {
    const batchId = decodeBatchCode(code);
    if (batchId !== undefined) return { batchId, category, clusterNumber: undefined, slug: undefined };
  }
  if (rest.length > 0 && /^\d{10,}$/.test(code)) {
    const decoded = decodeBatchClusterCode(code);
    if (decoded !== undefined) {
      return {
        batchId: decoded.batchId,
        category,
        clusterNumber: decoded.clusterNumber,
        slug: rest.join('/'),
      };
    }
  }
  return undefined;
}
