/** Phones page the list natively. */
export const nativePaging = true;
