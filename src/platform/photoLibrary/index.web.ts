import type { PhotoLibrary } from './types';

/** A name for the downloaded picture, unique to the moment. */
const fileName = () => `qrcode-${Date.now()}.jpg`;

/** In a browser a picture is saved as a download, which asks nothing first. */
async function savePhoto(address: string): Promise<void> {
  if (!/^data:image\/jpeg;base64,/.test(address)) throw new Error('not a captured picture');
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName();
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const photoLibrary: PhotoLibrary = {
  requestSavePermission: async () => true,
  savePhoto,
};
