import { staticIMG } from '../../../config';

/** The image-server folders the restaurant page draws from. */
export type PictureFolder = 'restaurant' | 'product' | 'product-list' | 'product-viewer';

const FOLDERS: Record<PictureFolder, string> = {
  restaurant: '/restaurant/',
  product: '/product/',
  'product-list': '/product/resize/img-200x200/',
  'product-viewer': '/product/resize/img-250x250/',
};

/**
 * The address of a picture file in an image-server folder; undefined when
 * the reply gave no usable file name (the placeholder then stays).
 */
export function pictureURL(folder: PictureFolder, file: string | null | undefined): string | undefined {
  if (!file || file === '.' || file === '..') return undefined;
  return `${staticIMG}${FOLDERS[folder]}${encodeURIComponent(file)}`;
}
