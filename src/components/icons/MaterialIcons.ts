import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, by name and code point in the family's font.
const glyphMap = {
  close: 0xe5cd,
  edit: 0xe3c9,
  'keyboard-arrow-right': 0xe315,
  layers: 0xe53b,
  'layers-clear': 0xe53c,
  'my-location': 0xe55c,
  'remove-circle-outline': 0xe15d,
};

export default createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);
