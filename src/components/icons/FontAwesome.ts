import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, by name and code point in the family's font.
const glyphMap = {
  'sort-down': 0xf0dd,
};

export default createIconSet(
  glyphMap,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number,
);
