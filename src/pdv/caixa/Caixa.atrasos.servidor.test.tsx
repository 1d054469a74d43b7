/*
 * Checks that the register ignores a stale reply: a first load is held back, a second visit loads
 * the seeded register, and then the late answer arrives. A real drawer navigator is used because
 * leaving and returning is what starts the second load. The order matters: the first request must
 * have reached the server before the failure is lifted, and the newer data must be on screen
 * before the wait begins.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import type { Falha } from '../../../test/fake-server/server';
import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import { HostAvisos } from '../../core/notices/avisos';
import { Caixa } from './Caixa';

const CAIXA = '/api/app-garcom/caixa';
const ATRASO_MS = 1200;
const servidor = usarServidorFalso();
const navegacao = createNavigationContainerRef<RotasParametros>();
const Drawer = createDrawerNavigator<RotasParametros>();
const Outra = () => <Text>Outra tela</Text>;

const esperar = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the register with a reply held back', () => {
  // The first load's reply comes after the one of a later visit.
  it.each<[string, Falha]>([
    ['a closed register', { atrasoMs: ATRASO_MS, status: 200, json: { status: false } }],
    ['a dropped connection', { atrasoMs: ATRASO_MS, derrubar: true }],
  ])('drops an earlier load that answers %s after a newer one', async (_caso, falha) => {
    servidor.falhar(CAIXA, falha);
    await render(
      <>
        <NavigationContainer ref={navegacao}>
          <Drawer.Navigator initialRouteName="Caixa">
            <Drawer.Screen name="Caixa" component={Caixa} />
            <Drawer.Screen name="Home" component={Outra} />
          </Drawer.Navigator>
        </NavigationContainer>
        <HostAvisos />
      </>,
    );
    await waitFor(() => expect(servidor.pedidosEm(CAIXA)).toHaveLength(1));
    // Lifted once the first request is counted, so the held answer belongs to that request and the
    // second visit gets a normal reply.
    servidor.limparFalhas();
    await act(async () => navegacao.navigate('Home'));
    await act(async () => navegacao.navigate('Caixa'));
    await screen.findByText('Fechar Caixa', {}, { timeout: 3000 });
    expect(servidor.pedidosEm(CAIXA)).toHaveLength(2);

    // The first request went out before this wait, so 1200 + 200 ms is enough for its 1200 ms
    // delay to have run out.
    await esperar(ATRASO_MS + 200);
    expect(screen.getByText(/^Aberto em /)).toBeTruthy();
    expect(screen.getByText('Fechar Caixa')).toBeTruthy();
    expect(screen.queryByText('Caixa fechado')).toBeNull();
    expect(screen.queryByText('Erro ao buscar dados do caixa')).toBeNull();
    // The late closed reply lists no sales, so a card other than 4 would mean it had replaced the
    // newer summary.
    expect(screen.getByTestId('cartao-Vendas').props.children).toBe('4');
  });
});
