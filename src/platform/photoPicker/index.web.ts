/*
 * Picks or takes a picture in a browser through a temporary, hidden file input. The input's events
 * lead to one outcome: a cancel, an error, or the picture read as a data address with its base64
 * part cut out. The promise never rejects, so callers need only look at the kind of outcome.
 */
import type { PhotoPicker, PickOutcome, PlainAlert } from './types';

/** Reads a file as a data: address. */
function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    // The reader's error can be null by its type, so a plain Error stands in to give the caller a
    // message.
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * Asks for one picture through a file input of the page; with `capture` a
 * phone browser opens its camera. Closing the chooser reports a cancel.
 */
function choosePicture(capture: boolean): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Every ending goes through here, so the input leaves the page before the caller continues.
    const done = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done({ kind: 'cancelled' });
        return;
      }
      // The accept attribute is only a hint to the chooser, so the type is checked again. A file
      // of unknown type has an empty type and is turned down too.
      if (!file.type.startsWith('image/')) {
        done({ kind: 'error', code: 'others', message: 'The chosen file is not a picture' });
        return;
      }
      // The base64 text starts after the first comma: "data:image/png;base64,AAAA" gives "AAAA".
      readAsDataUrl(file).then(
        (uri) =>
          done({
            kind: 'picked',
            uri,
            base64: uri.slice(uri.indexOf(',') + 1),
            mimeType: file.type,
            fileName: file.name,
          }),
        (error: unknown) =>
          done({
            kind: 'error',
            code: 'others',
            message: error instanceof Error ? error.message : 'The picture could not be read',
          }),
      );
    });
    document.body.appendChild(input);
    // Comes last, when the listeners are in place and the input is in the page.
    input.click();
  });
}

export const photoPicker: PhotoPicker = {
  pickFromLibrary: () => choosePicture(false),
  takePhoto: () => choosePicture(true),
};

export const plainAlert: PlainAlert = (message) => {
  globalThis.alert?.(message);
};
