import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

const Root = createNativeStackNavigator();

function HomePlaceholder() {
  return (
    <View style={styles.root} testID="home">
      <Text style={styles.text}>Parvela</Text>
    </View>
  );
}

// Least root navigator: one home route until the navigation shell lands.
export default function RootNavigator() {
  return (
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name="HomeDrawer" component={HomePlaceholder} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 22, fontWeight: 'bold' },
});
