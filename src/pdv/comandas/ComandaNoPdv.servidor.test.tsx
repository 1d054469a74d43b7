import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import { HostAvisos } from '../../core/notices/avisos';
import { PDV } from '../PDV';
import { NavegacaoComandas } from './testes/NavegacaoComandas';

const API = '/api/app-garcom';
const servidor = usarServidorFalso();
const navegacao = createNavigationContainerRef<RotasParametros>();

const buscas = () => servidor.pedidosEm(`${API}/find-comanda`).map((p) => p.consulta.comanda_id);
const rotulo = () => screen.getByTestId('rotulo-comanda').props.children;

async function tocarNaComanda(id: number) {
  await fireEvent.press(await screen.findByTestId(`comanda-${id}`, {}, { timeout: 3000 }));
  await waitFor(() => expect(screen.queryByTestId('carregando-comanda')).toBeNull());
}

const voltarAoQuadro = () => act(async () => navegacao.navigate('Comandas'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a comanda opened from the board in the PDV', () => {
  it('is read once per tap, on the first visit and on every later one', async () => {
    await render(
      <>
        <NavegacaoComandas pdv={PDV} navegacao={navegacao} />
        <HostAvisos />
      </>,
    );
    await tocarNaComanda(1);
    await waitFor(() => expect(rotulo()).toBe('#12'));
    expect(buscas()).toEqual(['1']);

    await voltarAoQuadro();
    await tocarNaComanda(1);
    await waitFor(() => expect(rotulo()).toBe('#12'));
    expect(buscas()).toEqual(['1', '1']);

    await voltarAoQuadro();
    await tocarNaComanda(2);
    await waitFor(() => expect(rotulo()).toBe('#7'));
    // A little later nothing more was asked for.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(buscas()).toEqual(['1', '1', '2']);
  });
});
