import { type CertificateImage, getCertificateFileName } from './certificateFile';

const isWebAddress = (url: string) => {
  try {
    return ['https:', 'http:'].includes(new URL(url).protocol);
  } catch {
    return false;
  }
};

/**
 * A browser has no documents folder: the image itself is offered to the browser's share sheet where
 * it can share files, and opened in a new tab where it can't.
 */
export async function shareCertificate(
  { imageUrl, imagePath }: CertificateImage,
  onDownloaded: () => void,
): Promise<void> {
  if (!isWebAddress(imageUrl)) throw new Error('Certificate image is not a web address');
  if (typeof navigator.canShare === 'function') {
    const blob = await fetch(imageUrl).then((response) => {
      if (!response.ok) throw new Error(`Certificate image answered ${response.status}`);
      return response.blob();
    });
    const file = new File([blob], getCertificateFileName(imagePath), { type: blob.type || 'image/png' });
    onDownloaded();
    if (navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
      } catch (error) {
        // Closing the share sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
  }
  onDownloaded();
  window.open(imageUrl, '_blank', 'noopener');
}
