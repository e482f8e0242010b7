/*
 * Draws the heading row of a form section from its props alone, with sizes and margins taken from
 * the window width.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { windowWidth } from '../../../utils/platform';

export interface TitleProps {
  /**
   * Typed from the icon component itself, so a name it does not know fails the type check.
   */
  icon: ComponentProps<typeof FontAwesome5>['name'];
  iconColor: string;
  title: string;
  required?: boolean;
  /**
   * Applied after the row's own style, so a caller can override its margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** A section's title row: an icon, the title in bold and a red mark when the section is required. */
export function Title({ icon, iconColor, title, required = false, style }: TitleProps) {
  return (
    <View style={[styles.row, style]}>
      <FontAwesome5 name={icon} size={windowWidth * 0.05} color={iconColor} solid />
      <Text type="bold" fontSize="sm" style={styles.title}>
        {title}
      </Text>
      {required ? <Text color="red">*</Text> : null}
    </View>
  );
}

/**
 * Worked out once, when the module loads: a window 400 wide gives margins of 16 above and 4 below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginTop: windowWidth * 0.04, marginBottom: windowWidth * 0.01 },
  title: { marginLeft: 10 },
});
