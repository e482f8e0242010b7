import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { Colors } from '../../../theme';

const parvelaLogo = require('../../../assets/images/parvela-logo.png');

interface LegalHeaderProps {
  title: string;
  subtitle: string;
  /** The subtitle in bold (the terms) or regular (the policy's date line). */
  subtitleBold?: boolean;
}

/** The brand logo beside a legal text's title and subtitle, with a thin rule under them. */
export function LegalHeader({ title, subtitle, subtitleBold = true }: LegalHeaderProps) {
  return (
    <View style={styles.row}>
      <Image source={parvelaLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.text}>
        <Text type="bold" fontSize="xl">
          {title}
        </Text>
        <Text type={subtitleBold ? 'bold' : 'regular'} fontSize="md">
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GREY400,
    paddingBottom: 10,
    marginBottom: 10,
  },
  logo: { width: 70, height: 70 },
  text: { flex: 1, marginLeft: 10 },
});
