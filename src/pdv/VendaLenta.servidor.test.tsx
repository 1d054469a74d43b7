/*
 * Checks what the payment forms do while the request that stores a sale is still waiting for its
 * reply. The first test drives the whole PDV from a stored cart to the after-sale question. The
 * table-driven tests then mount each payment form alone inside a small host that can remove and
 * reopen it. In both, a delayed server reply opens the window in which extra taps, closing
 * attempts or removal take place.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { usarServidorNaTela } from '../../test/apoio/telaComServidor';
import { tocarDuasVezes, voltarNoModal } from '../../test/apoio/toques';
import * as dialogo from '../core/platform/dialogo';
import { ModalPagamentoNfe } from '../nfe/ModalPagamentoNfe';
import { gravarCarrinho, lerCarrinho } from '../vendas/carrinho';
import { ModalPagamento } from './checkout/ModalPagamento';
import { LINHA_CAFE, renderPdv } from './testes/pdvNoDrawer';

// Jest hoists these calls above the imports, so the screens receive the replacements when they
// load, and no real click sound is loaded or played.
jest.mock('../core/platform/somClique', () => ({ tocarClique: jest.fn(), carregarSomClique: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));

const servidor = usarServidorNaTela();
const LOJA = '/api/app-garcom/pdv-store';
/**
 * The spy has no replacement behaviour, so the real dialog function still runs while its calls are
 * recorded.
 */
const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');

beforeEach(() => {
  // Forgets the calls of earlier tests but leaves the spy in place.
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const finalizar = () => fireEvent.press(screen.getByTestId('finalizar-venda'));
const finalizarDuasVezes = () => tocarDuasVezes(screen.getByTestId('finalizar-venda'));
// The ways of closing the form while it saves: its cross, pressed twice, and the hardware back.
async function tentarFechar() {
  await tocarDuasVezes(screen.getByLabelText('Fechar'));
  // Looking up the button again is also a check: `getByTestId` throws if the cross has already
  // taken the form away.
  await voltarNoModal(screen.getByTestId('finalizar-venda'));
}

describe('the PDV while a sale is being saved', () => {
  it('keeps the form, saving, through ✕, back and more taps; stores the cart once; then runs the after-sale steps', async () => {
    // The cart has to be stored before rendering, because the screen reads its total from it.
    await gravarCarrinho([LINHA_CAFE]);
    await renderPdv();
    // Waits for the loaded cart before paying. The text has a non-breaking space after "R$", which
    // an ordinary space would not match in the source.
    await waitFor(() => expect(screen.getByTestId('total-pdv')).toHaveTextContent('R$\u00a04,50'));
    await fireEvent.press(screen.getByTestId('pagar'));
    await fireEvent.press(screen.getAllByText('Pix')[0]);
    // Only a delay is given, so the sale still succeeds, 600 ms later. That leaves time for the
    // closing attempts and the third tap.
    servidor.falhar(LOJA, { atrasoMs: 600 });

    await finalizarDuasVezes();
    // Once the request has arrived, the form is known to be saving; trying to close earlier would
    // test an idle form.
    await waitFor(() => expect(servidor.pedidosEm(LOJA)).toHaveLength(1));
    await tentarFechar();
    await finalizar();
    expect(screen.getByText('Salvando venda...')).toBeTruthy();
    expect(screen.getByText('Confirme os dados de pagamento para concluir a operação')).toBeTruthy();

    // The longer timeout leaves room for the delayed reply plus the steps that follow it.
    await waitFor(() => expect(screen.getByText('Venda salva com sucesso!')).toBeTruthy(), { timeout: 3000 });
    expect(screen.getByTestId('host-pdv')).toContainElement(screen.getByText('Venda salva com sucesso!'));
    expect(screen.queryByText('Finalizar venda')).toBeNull();
    // Counted again after success, so a request queued by the extra taps would show up here.
    expect(servidor.pedidosEm(LOJA)).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('total-pdv')).toHaveTextContent('R$\u00a00,00'));
    await expect(lerCarrinho()).resolves.toEqual([]);
    await waitFor(
      () => expect(dialogos).toHaveBeenCalledWith(expect.objectContaining({ texto: 'Deseja emitir NFCe?' })),
      {
        timeout: 2000,
      },
    );
  });
});

type Caso = {
  caminho: string;
  titulo: string;
  preparar: () => Promise<void>;
  form: (props: { handleClose: () => void; onModalClose: (resposta: unknown) => void }) => ReactElement;
  /**
   * Does what the form needs before it can be finished: a payment method for the PDV, nothing for
   * the NFe.
   */
  escolher: () => Promise<unknown>;
};

const CASOS: [string, Caso][] = [
  [
    'ModalPagamento',
    {
      caminho: LOJA,
      titulo: 'Confirme os dados de pagamento para concluir a operação',
      preparar: () => gravarCarrinho([LINHA_CAFE]),
      form: (props) => (
        <ModalPagamento cliente={null} comanda={null} acrescimo={0} desconto={0} venda_suspensa_id={null} {...props} />
      ),
      escolher: () => fireEvent.press(screen.getAllByText('Pix')[0]),
    },
  ],
  [
    'ModalPagamentoNfe',
    {
      caminho: '/api/app/nfe-store',
      titulo: 'Confirme os dados de pagamento para concluir a NFe',
      // The NFe form works on its own cart, stored under the name 'nfe'.
      preparar: () => gravarCarrinho([LINHA_CAFE], 'nfe'),
      form: (props) => <ModalPagamentoNfe cliente={1} id={null} {...props} />,
      escolher: async () => {},
    },
  ],
];

// A screen that shows the form and may take it away, or show a new opening, on its own.
function Tela({ caso, aoEntregar, aoFechar }: { caso: Caso; aoEntregar: jest.Mock; aoFechar: jest.Mock }) {
  // Zero means no form. "Tirar" then "Reabrir" goes 1, 0, 1: the key repeats, yet the form is a
  // fresh mount because it was gone in between.
  const [abertura, setAbertura] = useState(1);
  return (
    <>
      <Pressable onPress={() => setAbertura(0)}>
        <Text>Tirar</Text>
      </Pressable>
      <Pressable onPress={() => setAbertura((n) => n + 1)}>
        <Text>Reabrir</Text>
      </Pressable>
      {abertura > 0 ? (
        <caso.form
          key={abertura}
          onModalClose={aoEntregar}
          handleClose={() => {
            aoFechar();
            // A late close from a removed form would land here too and take the new opening away,
            // which the last test looks for.
            setAbertura(0);
          }}
        />
      ) : null}
    </>
  );
}

describe.each(CASOS)('%s while its store request waits', (_nome, caso) => {
  async function abrir() {
    await caso.preparar();
    const aoEntregar = jest.fn();
    const aoFechar = jest.fn();
    await render(<Tela caso={caso} aoEntregar={aoEntregar} aoFechar={aoFechar} />);
    await caso.escolher();
    // Set after the form is on screen and filled in, just before the test finishes the sale.
    servidor.falhar(caso.caminho, { atrasoMs: 400 });
    return { aoEntregar, aoFechar };
  }

  it('neither closes nor sends again, then hands the stored sale over and closes', async () => {
    const { aoEntregar, aoFechar } = await abrir();
    await finalizarDuasVezes();
    await waitFor(() => expect(servidor.pedidosEm(caso.caminho)).toHaveLength(1));
    await tentarFechar();
    expect(aoFechar).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('finalizar-venda')).getByText('Salvando venda...')).toBeTruthy();

    await waitFor(() => expect(aoEntregar).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // `expect.anything()` accepts any id except null and undefined.
    expect(aoEntregar).toHaveBeenCalledWith(expect.objectContaining({ id: expect.anything() }));
    expect(aoFechar).toHaveBeenCalledTimes(1);
    expect(servidor.pedidosEm(caso.caminho)).toHaveLength(1);
  });

  it('hands a reply over after the screen took the form away, and leaves a new opening open', async () => {
    const { aoEntregar, aoFechar } = await abrir();
    await finalizar();
    // The request must be under way before the form is removed, otherwise there would be no reply
    // to hand over.
    await waitFor(() => expect(servidor.pedidosEm(caso.caminho)).toHaveLength(1));
    await fireEvent.press(screen.getByText('Tirar'));
    expect(screen.queryByText(caso.titulo)).toBeNull();
    await fireEvent.press(screen.getByText('Reabrir'));

    await waitFor(() => expect(aoEntregar).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(aoEntregar).toHaveBeenCalledWith(expect.objectContaining({ id: expect.anything() }));
    // Lets pending updates settle, so a close that follows the delivery would be seen by the
    // negative check below.
    await act(async () => {});
    expect(aoFechar).not.toHaveBeenCalled();
    expect(screen.getByText(caso.titulo)).toBeTruthy();
  });
});
