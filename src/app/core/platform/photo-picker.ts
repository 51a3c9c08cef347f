import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export enum PhotoSource {
  Camera = 'camera',
  Library = 'library',
}

export interface PhotoRequest {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The largest size the picture may have; its proportions are kept. */
  width: number;
  height: number;
}

/** Takes a photo with the camera or picks one from the photo library. */
export abstract class PhotoPicker {
  /** The picture as base64 JPEG text (no `data:` prefix); null when the user cancels. */
  abstract pick(request: PhotoRequest): Promise<string | null>;
}

/** The plugin on a phone; in a browser a file chooser (the camera where the browser offers one). */
@Injectable()
export class CapacitorPhotoPicker extends PhotoPicker {
  async pick(request: PhotoRequest): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) {
      const file = await chooseFile(request.source);
      return file && jpegOf(file, request);
    }
    // Loaded when first used: the plugin and its web part are not needed at start-up.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: request.source === PhotoSource.Camera ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: request.quality,
        width: request.width,
        height: request.height,
        correctOrientation: true,
      });
      return photo.base64String ?? null;
    } catch (error) {
      if (cancelled(error)) {
        return null;
      }
      throw error;
    }
  }
}

function cancelled(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === PhotoSource.Camera) {
      input.setAttribute('capture', 'environment');
    }
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

/** Scales the picture into the requested box and encodes it as JPEG, as the phone plugin does. */
async function jpegOf(file: File, request: PhotoRequest): Promise<string> {
  const image = await createImageBitmap(file);
  const scale = Math.min(1, request.width / image.width, request.height / image.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.width * scale));
  canvas.height = Math.max(1, Math.round(image.height * scale));
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('The picture could not be read.');
  }
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  image.close();
  const dataUrl = canvas.toDataURL('image/jpeg', request.quality / 100);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
