/*
 * Drives the finance forms on the real list screens against the fake server, for creating, editing
 * and settling an account. Each case filters the list by person, sends a form, and then compares
 * what the screen shows with what the server holds. When the reply is lost after saving, the
 * outcome is unknown, so closing the form must read the list again under the same filter. When the
 * server refuses, or nothing was sent, closing must not read at all. The number of GET requests on
 * the list path tells the two apart.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { guardarNoAparelho } from '../../test/apoio/listasNoAparelho';
import { usarServidorFalso } from '../../test/apoio/servidorDeTeste';
import { ConfigContext } from '../core/config/ConfigContext';
import { configPadrao } from '../core/config/Config';
import { HostAvisos } from '../core/notices/avisos';
import * as dialogo from '../core/platform/dialogo';
import type { TipoConta } from './conta';
import { ContaPagar } from './pagar/ContaPagar';
import { ContaReceber } from './receber/ContaReceber';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));
// Focus becomes a plain mount effect, so the list requests counted later come from the first load
// and from the forms, not from navigation.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]),
    useNavigation: () => ({ navigate: jest.fn() }),
  };
});

const servidor = usarServidorFalso();
/**
 * The spy has no replacement, so the real dialog function still runs; the calls are cleared before
 * each test.
 */
const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');
const TELAS = { receber: ContaReceber, pagar: ContaPagar } as const;
const LISTAS = { receber: '/api/app-garcom/contas-receber', pagar: '/api/app/contas-pagar' } as const;

const cartao = (id: number) => within(screen.getByTestId(`conta-${id}`));
const cartoes = () => screen.queryAllByTestId(/^conta-/);
/**
 * "conta-" is six characters long, so `slice(6)` turns "conta-12" into 12.
 */
const idsNaTela = () => cartoes().map((c) => Number(c.props.testID.slice(6)));
// The person of each list's account 1, as the filter form takes it.
const PESSOA_DA_PRIMEIRA = { receber: 'ana beatriz', pagar: 'distribuidora' } as const;

/**
 * Opens the filter by its label, submits it by its text, and waits until the field is gone, so the
 * caller continues with the form closed and the list filtered.
 */
async function filtrarPelaPessoa(tipo: TipoConta) {
  await fireEvent.press(screen.getByLabelText('Filtrar'));
  await fireEvent.changeText(screen.getByPlaceholderText('Razão Social'), PESSOA_DA_PRIMEIRA[tipo]);
  await fireEvent.press(screen.getByText('Filtrar'));
  await waitFor(() => expect(screen.queryByPlaceholderText('Razão Social')).toBeNull());
}
const leituras = (tipo: TipoConta) => servidor.pedidosEm(LISTAS[tipo], 'GET').length;

// Each list over the app's notice host, for an administrator (the edit button).
async function montar(tipo: TipoConta) {
  const Tela = TELAS[tipo];
  await render(
    <ConfigContext.Provider value={{ config: { ...configPadrao, admin: 1 }, updateConfig: async () => true }}>
      <Tela />
      <HostAvisos />
    </ConfigContext.Provider>,
  );
  await screen.findByTestId('conta-1', {}, { timeout: 3000 });
}

async function editarValor() {
  await fireEvent.press(cartao(1).getByLabelText('Editar'));
  // The masked input reads the digits as cents: "99900" becomes R$ 999,00, the text the edit cases
  // look for.
  await fireEvent.changeText(screen.getByPlaceholderText('Valor'), '99900');
  await fireEvent.press(screen.getByText('Atualizar'));
}

/**
 * Fills the fields `validarConta` requires: client, amount, due date and payment type. With one
 * missing the form would stop at its own errors and send nothing.
 */
async function novaReceber() {
  await fireEvent.press(screen.getByLabelText('Nova conta'));
  await fireEvent.press(await within(screen.getByTestId('pessoa')).findByTestId('opcao-1'));
  await fireEvent.changeText(screen.getByPlaceholderText('Valor'), '4200');
  await fireEvent.press(screen.getByTestId('vencimento'));
  // The picker is answered through its change event; type "set" means a date was confirmed.
  await fireEvent(screen.getByTestId('seletor-data'), 'change', { type: 'set' }, new Date());
  await fireEvent.press(within(screen.getByTestId('tipo-pagamento')).getByTestId('opcao-01'));
  await fireEvent.press(screen.getByText('Salvar'));
}

/**
 * The card's button and the form's button share their wording, so the first is found by text
 * inside the card and the second by its accessibility label.
 */
const quitar = (rotulo: string) => async () => {
  await fireEvent.press(cartao(1).getByText(rotulo));
  await fireEvent.press(screen.getByLabelText(rotulo));
};

type Caso = {
  tipo: TipoConta;
  caminho: string;
  enviar: () => Promise<void>;
  /** What the list shows once it holds the server's record. */
  comoNoServidor: () => void;
  /** What the notice says may have happened. */
  feito: string;
  /** The cards of account 1's person once the server holds the record. */
  ids: number[];
};

/**
 * The `ids` follow from the person filter: the new receivable belongs to client 1 and becomes
 * account 6, giving [1, 6], while an edit or a settlement leaves that person's set of accounts as
 * it was.
 */
const CASOS: [string, Caso][] = [
  [
    'a new receivable',
    {
      tipo: 'receber',
      caminho: '/api/app-garcom/contas-receber-store',
      enviar: novaReceber,
      comoNoServidor: () => expect(screen.getAllByText('R$\u00a042,00')).toHaveLength(1),
      feito: 'salva',
      ids: [1, 6],
    },
  ],
  [
    'an edited receivable',
    {
      tipo: 'receber',
      caminho: '/api/app-garcom/contas-receber-update/1',
      enviar: editarValor,
      comoNoServidor: () => expect(cartao(1).getByText('R$\u00a0999,00')).toBeTruthy(),
      feito: 'atualizada',
      ids: [1],
    },
  ],
  [
    'an edited payable',
    {
      tipo: 'pagar',
      caminho: '/api/app-garcom/contas-pagar-update/1',
      enviar: editarValor,
      comoNoServidor: () => expect(cartao(1).getByText('R$\u00a0999,00')).toBeTruthy(),
      feito: 'atualizada',
      ids: [1, 3],
    },
  ],
  [
    'a receipt',
    {
      tipo: 'receber',
      caminho: '/api/app-garcom/contas-receber-receive',
      enviar: quitar('Receber'),
      comoNoServidor: () => expect(cartao(1).getByText('Recebido')).toBeTruthy(),
      feito: 'recebida',
      ids: [1],
    },
  ],
  [
    'a payment',
    {
      tipo: 'pagar',
      caminho: '/api/app/contas-pagar-pay',
      enviar: quitar('Pagar'),
      comoNoServidor: () => expect(cartao(1).getByText('Pago')).toBeTruthy(),
      feito: 'paga',
      ids: [1, 3],
    },
  ],
];

beforeEach(async () => {
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The forms take their options from lists stored on the device: "01" and client 1 are the
  // options `novaReceber` picks.
  await guardarNoAparelho('@tipo-pagamento', [{ id: '01', nome: 'Dinheiro' }]);
  await guardarNoAparelho('@clientes', [{ id: 1, info: 'Ana Beatriz Lima - 123.456.789-09' }]);
});

describe('the account forms against the server', () => {
  it.each(CASOS)(
    "%s whose reply is lost after the server saved it is not confirmed, and closing the form shows the server's record under the criteria on screen",
    async (_caso, { tipo, caminho, enviar, comoNoServidor, feito, ids }) => {
      // The server processes the request and then drops the connection, so the record is saved
      // although the app never hears of it.
      servidor.falhar(caminho, { derrubarDepois: true });
      await montar(tipo);
      await filtrarPelaPessoa(tipo);
      const antes = idsNaTela();
      await enviar();
      await screen.findByText('Não confirmado');
      expect(
        screen.getByText(
          `O servidor não respondeu. A conta pode ter sido ${feito}: confira a lista antes de enviar de novo.`,
        ),
      ).toBeTruthy();
      // An unknown outcome is told through a notice; the error dialog is kept for a refusal.
      expect(dialogos).not.toHaveBeenCalled();
      // The form stays open over the list as it was.
      expect(screen.getByText('Fechar')).toBeTruthy();
      expect(idsNaTela()).toEqual(antes);
      // Counted just before closing, so the one extra GET expected next can only come from closing
      // the form.
      const lidas = leituras(tipo);
      await fireEvent.press(screen.getByText('Fechar'));
      await waitFor(() => expect(leituras(tipo)).toBe(lidas + 1));
      await waitFor(comoNoServidor);
      expect(idsNaTela()).toEqual(ids);
      expect(screen.queryByText('Fechar')).toBeNull();
      // The save went out once: neither the lost reply nor closing the form sends it again, which
      // could have created a second account.
      expect(servidor.pedidosEm(caminho)).toHaveLength(1);
    },
  );

  it.each(CASOS)(
    '%s refused by the server shows the form error, and closing the form reads nothing: the filtered view stays',
    async (_caso, { tipo, caminho, enviar }) => {
      // A 422 is a definite answer: nothing was saved, the list on screen is still right, and
      // there is no reason to read it again.
      servidor.falhar(caminho, { status: 422, json: { message: 'Dados inválidos' } });
      await montar(tipo);
      await filtrarPelaPessoa(tipo);
      const antes = idsNaTela();
      await enviar();
      await waitFor(() =>
        expect(dialogos).toHaveBeenCalledWith({ titulo: 'Erro', texto: 'Não foi possível salvar o formulário' }),
      );
      expect(screen.queryByText('Não confirmado')).toBeNull();
      const lidas = leituras(tipo);
      await fireEvent.press(screen.getByText('Fechar'));
      expect(screen.queryByText('Fechar')).toBeNull();
      await act(() => new Promise((r) => setTimeout(r, 300)));
      expect(leituras(tipo)).toBe(lidas);
      expect(idsNaTela()).toEqual(antes);
    },
  );

  it.each<[string, TipoConta, () => Promise<void>]>([
    ['the account form', 'receber', () => fireEvent.press(cartao(1).getByLabelText('Editar'))],
    ['the settle form', 'pagar', () => fireEvent.press(cartao(1).getByText('Pagar'))],
  ])('%s closed without sending reads nothing', async (_caso, tipo, abrir) => {
    await montar(tipo);
    const lidas = leituras(tipo);
    await abrir();
    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Fechar')).toBeNull();
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(leituras(tipo)).toBe(lidas);
  });
});
