import { staticIMG } from '../../../config';

/** The address of a product picture on the image server. */
export const productPictureURL = (file: string) => `${staticIMG}/shop_section/product/${encodeURIComponent(file)}`;

/** The address of a shop's header picture on the image server. */
export const shopPictureURL = (file: string) => `${staticIMG}/shop_section/shop/${encodeURIComponent(file)}`;
