/*
 * Drives the PDV screen through a sale that the server stores but whose reply is dropped, and
 * checks that the app reports it as unconfirmed instead of saved or failed. The cart goes to the
 * device before rendering, since the screen takes its total from there, and the payment types are
 * stored before each case. The table supplies the taps that pay and a text that must survive; the
 * test body does the rest. The last check asks the server itself, through `VendaService`, whether
 * the sale is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { guardarNoAparelho } from '../../test/apoio/listasNoAparelho';
import { usarServidorNaTela } from '../../test/apoio/telaComServidor';
import * as dialogo from '../core/platform/dialogo';
import { gravarCarrinho, lerCarrinho } from '../vendas/carrinho';
import { VendaService } from '../vendas/VendaService';
import { LINHA_CAFE, renderPdv } from './testes/pdvNoDrawer';

jest.mock('../core/platform/somClique', () => ({ tocarClique: jest.fn(), carregarSomClique: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));

const servidor = usarServidorNaTela();
const LOJA = '/api/app-garcom/pdv-store';
const AVISO = 'O servidor não respondeu. A venda pode ter sido registrada: confira o caixa antes de enviar de novo.';
const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');

// The dialog spy lives for the whole module, so its calls are cleared here; otherwise a dialog
// from one case would break the `not.toHaveBeenCalled` check of the next.
beforeEach(async () => {
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await guardarNoAparelho('@tipo-pagamento', [
    { id: '17', nome: 'Pix' },
    { id: '05', nome: 'Crediário' },
  ]);
});

// Each way of paying, chosen on the open payment form; what of it must still show after.
const PAGAMENTOS: [string, () => Promise<void>, string][] = [
  ['a single payment', () => fireEvent.press(screen.getAllByText('Pix')[0]), 'Pix'],
  [
    'a crediário',
    async () => {
      await fireEvent.press(screen.getByText('Pagamento múltiplo'));
      // Several elements can carry this test id, and the last one rendered is the one pressed.
      await fireEvent.press(screen.getAllByTestId('opcao-05').at(-1)!);
      await fireEvent.press(screen.getByText('Gerar parcelas do crediário'));
      await fireEvent.press(screen.getByText('Salvar'));
    },
    'Fatura definida',
  ],
];

describe('a PDV sale whose reply is lost after the server stored it', () => {
  it.each(PAGAMENTOS)(
    'paid with %s is not confirmed: the form stays, the cart is kept',
    async (_caso, pagar, mantido) => {
      await gravarCarrinho([LINHA_CAFE]);
      await renderPdv();
      await waitFor(() => expect(screen.getByTestId('total-pdv')).toHaveTextContent('R$\u00a04,50'));
      await fireEvent.press(screen.getByTestId('pagar'));
      await pagar();
      // Armed only after the form is paid, so everything up to the final tap runs against a server
      // that answers normally.
      servidor.falhar(LOJA, { derrubarDepois: true });
      await fireEvent.press(screen.getByTestId('finalizar-venda'));

      await screen.findByText(AVISO, {}, { timeout: 3000 });
      expect(screen.getByText('Não confirmado')).toBeTruthy();
      // Past the moment "Erro ao salvar venda" would come.
      await act(() => new Promise((pronto) => setTimeout(pronto, 1200)));
      expect(screen.queryByText('Erro ao salvar venda')).toBeNull();
      expect(screen.queryByText('Venda salva com sucesso!')).toBeNull();
      expect(dialogos).not.toHaveBeenCalled();

      expect(screen.getByText('Confirme os dados de pagamento para concluir a operação')).toBeTruthy();
      expect(screen.getAllByText(mantido).length).toBeGreaterThan(0);
      expect(screen.getByTestId('finalizar-venda')).toHaveTextContent('Finalizar venda');
      await expect(lerCarrinho()).resolves.toEqual([LINHA_CAFE]);
      expect(screen.getByTestId('total-pdv')).toHaveTextContent('R$\u00a04,50');
      // The server holds it: the register lists one sale more than its seeded four.
      const resumo = (await VendaService.getCaixa({ codigo_operador: '10' })) as { vendas: unknown[] };
      // Without this, the test would also pass if the sale had not reached the server at all.
      expect(resumo.vendas.length).toBeGreaterThan(4);
    },
  );
});
