/*
 * Renders the two real list screens over the fake server and checks what a failed load leaves
 * behind. One path loads the screen properly, makes the server fail, then gives the screen focus
 * again to trigger a second load; the cards, the counter and the cache must come out unchanged.
 * The other path starts with no cached list and fails the very first load. In both, the error
 * notice has to appear, which is why the notice host is rendered next to the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { usarServidorNaTela } from '../../test/apoio/telaComServidor';
import type { Falha } from '../../test/fake-server/tipos';
import { HostAvisos } from '../core/notices/avisos';
import { appStorage } from '../core/storage/appStorage';
import { CHAVES_CONTA } from './caches';
import type { TipoConta } from './conta';
import { ContaPagar } from './pagar/ContaPagar';
import { ContaReceber } from './receber/ContaReceber';

// The last focus step, to gain focus again as coming back from another screen.
const mockFoco: { passo?: () => void } = {};
// Without a navigation container the real focus hook can't run, so an effect stands in: it runs on
// mount and again when the callback changes.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (efeito: () => void) => {
      mockFoco.passo = efeito;
      useEffect(efeito, [efeito]);
    },
    useNavigation: () => ({ navigate: jest.fn() }),
  };
});

const servidor = usarServidorNaTela();

const TELAS = {
  receber: { Tela: ContaReceber, caminho: '/api/app-garcom/contas-receber' },
  pagar: { Tela: ContaPagar, caminho: '/api/app/contas-pagar' },
} as const;

const contagem = () => screen.getByTestId('contador-registros').props.children;
/**
 * The hyphen in the pattern matters: `contador-registros` also starts with "conta" but is no card.
 */
const cartoes = () => screen.queryAllByTestId(/^conta-/).length;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(['receber', 'pagar'] as const)('a failed load of the %s list', (tipo: TipoConta) => {
  const { Tela, caminho } = TELAS[tipo];

  // Opens the screen with the server answering normally and returns the card count and the stored
  // list, the baseline a later failure is compared with.
  async function abrirCarregada() {
    await render(
      <>
        <Tela />
        <HostAvisos />
      </>,
    );
    // The payables screen waits 500 ms before it asks the server, so the search gets more time
    // than the default.
    await screen.findByTestId('lista-contas', {}, { timeout: 3000 });
    await waitFor(() => expect(cartoes()).toBeGreaterThan(2));
    return { mostrados: cartoes(), guardados: await appStorage().getItem(CHAVES_CONTA[tipo].contas) };
  }

  it.each<[string, Falha]>([
    ['a dropped connection', { derrubar: true }],
    ['a 500 with a JSON record', { status: 500, json: { message: 'Erro interno' } }],
    ['a 500 with a JSON text', { status: 500, json: 'Erro interno' }],
    ['a body that is not JSON', { status: 200, naoJson: true }],
  ])('on %s says so and keeps the cached list and the cache', async (_caso, falha) => {
    const { mostrados, guardados } = await abrirCarregada();
    servidor.falhar(caminho, falha);
    // Calls the saved focus callback, which starts a second load with the failure now in place.
    await act(async () => mockFoco.passo?.());
    expect(await screen.findByText('Não foi possível carregar as contas.', {}, { timeout: 3000 })).toBeTruthy();
    await screen.findByTestId('lista-contas');
    expect(cartoes()).toBe(mostrados);
    expect(contagem()).toBe(mostrados);
    expect(await appStorage().getItem(CHAVES_CONTA[tipo].contas)).toEqual(guardados);
  });

  it('on a first visit with nothing cached shows no accounts and the notice, never a silent 0', async () => {
    // With the cached list gone, the failed load has nothing to fall back on: zero cards are right
    // here, provided the notice is shown too.
    await AsyncStorage.removeItem(CHAVES_CONTA[tipo].contas);
    servidor.falhar(caminho, { status: 500, json: { message: 'Erro interno' } });
    await render(
      <>
        <Tela />
        <HostAvisos />
      </>,
    );
    expect(await screen.findByText('Não foi possível carregar as contas.', {}, { timeout: 3000 })).toBeTruthy();
    await screen.findByTestId('lista-contas');
    expect(contagem()).toBe(0);
  });
});
