/*
 * Mounts the PDV screen for tests in a real drawer navigator and supplies one cart line to sell.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import { HostAvisos } from '../../core/notices/avisos';
import type { ItemCarrinho } from '../../vendas/itemCarrinho';
import { PDV } from '../PDV';

/** One coffee in the cart, R$ 4,50. */
export const LINHA_CAFE = {
  id: 1,
  produto_id: 4,
  produto_nome: 'Café',
  quantidade: 1,
  valor: 4.5,
  sub_total: 4.5,
  observacao: '',
  tamanho_id: null,
  adicionais: [],
  sabores: [],
} as unknown as ItemCarrinho;

/**
 * Made once at module level, so repeated renders share the same navigator components.
 */
const Drawer = createDrawerNavigator<RotasParametros>();

/** The PDV alone in a drawer, with the root's notice host under "host-pdv". */
export function renderPdv() {
  // The notice host stands outside the navigation container, so a test can look for notices under
  // "host-pdv" apart from the screen's own text.
  return render(
    <>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="PDV" component={PDV} />
        </Drawer.Navigator>
      </NavigationContainer>
      <View testID="host-pdv">
        <HostAvisos />
      </View>
    </>,
  );
}
