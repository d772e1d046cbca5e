const FALLBACK_FILE_NAME = 'boomcertificaat.png';

/**
 * The name a certificate is saved under: the last segment of its storage path, kept to letters,
 * digits, dots, dashes and underscores, so no path from the backend can point outside the folder.
 */
export function getCertificateFileName(imagePath: string | null | undefined): string {
  const lastSegment = (imagePath ?? '').split(/[/\\]/).pop() ?? '';
  const safe = lastSegment.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  return safe.length > 0 ? safe : FALLBACK_FILE_NAME;
}

/** Only images served over https are fetched to the device. */
export function isDownloadableImageUrl(url: string | null | undefined): url is string {
  try {
    return new URL(url ?? '').protocol === 'https:';
  } catch {
    return false;
  }
}

export type CertificateImage = { imageUrl: string; imagePath: string };
