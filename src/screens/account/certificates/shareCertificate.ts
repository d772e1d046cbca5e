import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { type CertificateImage, getCertificateFileName, isDownloadableImageUrl } from './certificateFile';

/**
 * Downloads the certificate image into the documents folder and hands it to the share sheet.
 * Rejects when any step fails. `onDownloaded` runs between the two, when the button can calm down.
 */
export async function shareCertificate(
  { imageUrl, imagePath }: CertificateImage,
  onDownloaded: () => void,
): Promise<void> {
  if (!isDownloadableImageUrl(imageUrl)) throw new Error('Certificate image is not an https address');
  const destination = new File(new Directory(Paths.document), getCertificateFileName(imagePath));
  const file = await File.downloadFileAsync(imageUrl, destination, { idempotent: true });
  onDownloaded();
  await Sharing.shareAsync(file.uri);
}
