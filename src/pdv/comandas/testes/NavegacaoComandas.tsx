import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import type { RotasParametros } from '../../../core/navegacao/parametrosRotas';
import { Comandas } from '../Comandas';

// Stands in for the PDV: shows the parameters the board opened it with.
function PdvDeTeste() {
  const route = useRoute();
  return <Text testID="pdv">{JSON.stringify(route.params ?? {})}</Text>;
}

const Drawer = createDrawerNavigator<RotasParametros>();

/** The board in a drawer beside a stand-in PDV, as the app registers them. */
export function NavegacaoComandas() {
  return (
    <NavigationContainer>
      <Drawer.Navigator initialRouteName="Comandas">
        <Drawer.Screen name="Comandas" component={Comandas} />
        <Drawer.Screen name="PDV" component={PdvDeTeste} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
