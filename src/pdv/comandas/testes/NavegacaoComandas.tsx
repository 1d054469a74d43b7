import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useRoute, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RotasParametros } from '../../../core/navegacao/parametrosRotas';
import { Comandas } from '../Comandas';

// Stands in for the PDV: shows the parameters the board opened it with.
function PdvDeTeste() {
  const route = useRoute();
  return <Text testID="pdv">{JSON.stringify(route.params ?? {})}</Text>;
}

const Outra = () => <Text>Outra tela</Text>;

const Drawer = createDrawerNavigator<RotasParametros>();

type Props = {
  /** The PDV to open; a stand-in that shows its parameters unless told. */
  pdv?: ComponentType;
  navegacao?: NavigationContainerRefWithCurrent<RotasParametros>;
};

/** The board in a drawer beside a PDV and another screen, as the app registers them. */
export function NavegacaoComandas({ pdv = PdvDeTeste, navegacao }: Props) {
  return (
    <NavigationContainer ref={navegacao}>
      <Drawer.Navigator initialRouteName="Comandas">
        <Drawer.Screen name="Comandas" component={Comandas} />
        <Drawer.Screen name="PDV" component={pdv} />
        <Drawer.Screen name="Home" component={Outra} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
