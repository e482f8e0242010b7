import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, by name and code point in the family's font.
const glyphMap = {
  check: 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'clipboard-list': 0xf10d4,
  'clock-outline': 0xf0150,
  pencil: 0xf03eb,
  phone: 0xf03f2,
  'share-variant': 0xf0497,
  'silverware-fork-knife': 0xf0a70,
  'storefront-outline': 0xf10c1,
};

export default createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);
