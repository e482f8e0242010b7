import type { TextStyle } from 'react-native';

/** The style bold text adds to its family: nothing on the phone, where the family alone is bold. */
export const boldWeight: TextStyle = {};

/** A second registration of the bold file, needed by the browser only. */
export function declareBoldFace(_file: unknown): void {}
