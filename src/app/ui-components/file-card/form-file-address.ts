import { FormFileLink } from '../../interfaces/form-file-records';

/**
 * The file's address in the content storage: the storage base, "/", and the first link of
 * the entry, joined as they stand. Null when the entry holds no link, or when the joined
 * address would leave the storage's origin (a link is text from a reply).
 */
export function formatUri(url: unknown, storageBase: string, pageAddress: string): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let link: unknown;
  try {
    const links = JSON.parse(url) as FormFileLink[] | unknown;
    link = Array.isArray(links) ? (links[0] as FormFileLink | undefined)?.download_link : undefined;
  } catch {
    return null;
  }
  if (typeof link !== 'string' || link === '') return null;
  const address = `${storageBase}/${link}`;
  try {
    const storage = new URL(storageBase, pageAddress);
    const target = new URL(address, pageAddress);
    return target.origin === storage.origin && target.origin !== 'null' ? address : null;
  } catch {
    return null;
  }
}
