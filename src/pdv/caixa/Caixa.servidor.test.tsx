/*
 * Runs the register screen against the fake server and checks what it shows and sends: reading the
 * summary, closing and opening the register, issuing an NFC-e and sharing receipts. Most tests
 * follow one path: `servidor.falhar` sets the answer of a route, `montar` renders and waits for
 * the first summary, taps go to the screen or to the last dialog caught by the spy, and
 * `pedidosEm` counts the requests. Whether a failure is set before or after `montar` decides if it
 * hits the first read or a later one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import { tocarDuasVezes } from '../../../test/apoio/toques';
import { REJEICAO_NFCE } from '../../../test/fake-server/routes/vendas';
import type { Falha } from '../../../test/fake-server/server';
import { HostAvisos } from '../../core/notices/avisos';
import * as dialogo from '../../core/platform/dialogo';
import type { Dialogo } from '../../core/platform/dialogo';
import { emitirNfceDaVenda } from '../../vendas/fiscal/emissaoNfce';
import { VendaService } from '../../vendas/VendaService';
import type { VendaPdvDados } from '../../vendas/venda';
import { Caixa, FECHAMENTO_NAO_CONFIRMADO } from './Caixa';
import { ABERTURA_NAO_CONFIRMADA } from './ModalAbrirCaixa';

// The real `useFocusEffect` needs a navigator around the screen. A plain `useEffect` keyed on the
// callback lets `Caixa` render alone: it runs on mount and again when the callback changes, and it
// still honours a cleanup the callback returns.
jest.mock('@react-navigation/native', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load React itself.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]),
  };
});

// The device's download, as the native one does it: a reply outside 2xx is no file.
jest.mock('../../core/platform/arquivoPdf', () => ({
  // The download is a real `fetch`, so the PDF request can be counted through `pedidosEm` like the
  // API ones.
  baixarArquivo: async (url: string, nome: string) => {
    const resposta = await fetch(url);
    // Throwing turns a refused PDF into a failed download; without it an error page would count as
    // a saved file.
    if (!resposta.ok) throw new Error(`status ${resposta.status}`);
    return `file:///documentos/${nome}`;
  },
  compartilharArquivo: async () => true,
}));

const API = '/api/app-garcom';
// The server opens the seeded register today at 11:00 UTC, 08:00 in São Paulo.
const ABERTO_EM = `Aberto em ${new Date().toISOString().slice(0, 10).split('-').reverse().join('/')} 08:00`;
const servidor = usarServidorFalso();

/**
 * The item carries three fields only, hence the cast. The operator is the same '10' the register
 * asks for, so the sale belongs to the same register while its id stays unknown to a summary
 * already read.
 */
const VENDA_NOVA: VendaPdvDados = {
  cliente: null,
  fatura: [],
  cpf_nota: '',
  total: 4.5,
  itens: [{ produto_id: 5, quantidade: '1', sub_total: 4.5 } as VendaPdvDados['itens'][number]],
  desconto: 0,
  acrescimo: 0,
  observacao: '',
  tipo_pagamento: '17',
  valor_recebido: '',
  pedido_id: null,
  venda_suspensa_id: null,
  codigo_operador: '10',
};

/**
 * Reads the raw child of the card's text, so comparisons are with the exact string: '4', not the
 * number 4.
 */
const cartao = (rotulo: string) => screen.getByTestId(`cartao-${rotulo}`).props.children;
const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');
/**
 * Throws when no dialog has been shown since the last `mockClear`, which fails the test at that
 * point.
 */
const ultimoDialogo = () => dialogos.mock.calls.at(-1)![0];
/**
 * Presses a button of the latest dialog only, found by its exact label. A wrong label or a button
 * without a handler throws. The async callback also waits for a promise if the handler returns
 * one.
 */
const tocarNoDialogo = (texto: string) =>
  act(async () => ultimoDialogo().botoes!.find((b) => b.text === texto)!.onPress!());

// The register over the app's notice host, as the drawer shows it.
async function montar() {
  await render(
    <>
      <Caixa />
      <HostAvisos />
    </>,
  );
  // A string matches the whole text, so 'Carregando caixa...' or 'Fechar Caixa' does not end this
  // wait; the title does, once the loading view is gone.
  await screen.findByText('Caixa', {}, { timeout: 3000 });
}

// A list refreshed in place updates its cells on a timer of its own: the test waits for it.
const assentarLista = () => act(() => new Promise((pronto) => setTimeout(pronto, 100)));

async function puxar() {
  // Calls the handler of the refresh control directly, as no pull gesture exists here.
  await act(async () => screen.getByTestId('lista-caixa').props.refreshControl.props.onRefresh());
  await screen.findByText('Caixa', {}, { timeout: 3000 });
}

beforeEach(() => {
  // `ultimoDialogo` and the counts by title read every recorded call, so a leftover from an
  // earlier test would be taken for this one's.
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the register against the server', () => {
  it('shows the seeded register: amounts sent as texts, sales without client, every state', async () => {
    await montar();
    expect(screen.getByText(ABERTO_EM)).toBeTruthy();
    expect(cartao('Vendas')).toBe('4');
    expect(cartao('Total')).toBe('R$\u00a0153,15');
    expect(cartao('Suprimentos')).toBe('R$\u00a0100,00');
    expect(cartao('Sangrias')).toBe('R$\u00a050,00');
    expect(screen.getByText('R$\u00a012,00')).toBeTruthy();
    expect(screen.getAllByText('Consumidor não informado')).toHaveLength(2);
    for (const pilula of ['APROVADO', 'NOVO', 'REJEITADO', 'CANCELADO']) expect(screen.getByText(pilula)).toBeTruthy();
    // The first read must name the operator, and nothing else, in its body.
    expect(servidor.pedidosEm(`${API}/caixa`)[0].corpo).toEqual({ codigo_operador: '10' });
  });

  // A true-like body is read as a summary; what it lacks gives a closed, empty register.
  it.each<[string, Falha]>([
    ['an error status with a JSON body', { status: 500, json: { message: 'Erro interno' } }],
    ['a refusal text', { status: 422, json: 'Operador não encontrado' }],
    ['a list of odd entries', { status: 200, json: [null, 3, 'caixa'] }],
  ])('a first summary of %s shows a closed, empty register and no notice', async (_caso, falha) => {
    servidor.falhar(`${API}/caixa`, falha);
    await montar();
    expect(screen.getByText('Caixa fechado')).toBeTruthy();
    expect(screen.getByText('Nenhuma venda encontrada')).toBeTruthy();
    expect(screen.getByText('Abrir Caixa')).toBeTruthy();
    expect(cartao('Vendas')).toBe('0');
    // A body that decodes counts as an answer even under a 500 or 422. The notice is kept for
    // replies that cannot be read, as the tests on failed reads show.
    expect(screen.queryByText('Erro ao buscar dados do caixa')).toBeNull();
  });

  it('reads a summary with odd rows, amounts as texts and no opening date', async () => {
    // Each field is odd in its own way: `status` is 1 instead of true, 'cem' is no number,
    // `sangrias` is no list, and the lists hold entries that are no records.
    servidor.falhar(`${API}/caixa`, {
      status: 200,
      json: {
        status: 1,
        totalDeVendas: '7.50',
        totalSuprimentos: 'cem',
        totalSangrias: '12.30',
        vendas: [null, 5, { id: 9, numero_sequencial: '109', total: '7.50', estado: 'APROVADO', cliente: 'Ana' }],
        suprimentos: [{ id: 1, valor: '10.00' }, null],
        sangrias: 'nenhuma',
      },
    });
    await montar();
    expect(screen.getByText('Aberto em --')).toBeTruthy();
    // Of `[null, 5, {...}]` only the record counts, so the card says 1.
    expect(cartao('Vendas')).toBe('1');
    expect(cartao('Total')).toBe('R$\u00a07,50');
    // 'cem' cannot be read as an amount and falls back to zero, while '12.30' beside it is read
    // normally.
    expect(cartao('Suprimentos')).toBe('R$\u00a00,00');
    expect(cartao('Sangrias')).toBe('R$\u00a012,30');
    expect(screen.getByText('Venda #109')).toBeTruthy();
    // A state written otherwise is shown as it is, and a client that is no record is none.
    expect(screen.getByText('APROVADO')).toBeTruthy();
    expect(screen.getByText('Consumidor não informado')).toBeTruthy();
    await fireEvent.press(screen.getByText('Suprimentos'));
    expect(screen.getByText('Suprimento')).toBeTruthy();
    // The first list is closed before the next one opens, so the check for 'Nenhuma sangria' looks
    // at the right form.
    await fireEvent.press(screen.getByText('Fechar'));
    await fireEvent.press(screen.getByText('Sangrias'));
    // A text in place of the list is treated as an empty list.
    expect(screen.getByText('Nenhuma sangria')).toBeTruthy();
  });

  it('shows totals and sales sent as pt-BR money texts as those amounts', async () => {
    // Here the dot groups thousands and the comma marks cents: '1.250,75' is 1250.75. In the test
    // before, '7.50' had the dot as decimal mark, so the reader must tell both forms apart. The
    // 'R$ ' prefix must not get in the way either.
    servidor.falhar(`${API}/caixa`, {
      status: 200,
      json: {
        status: true,
        totalDeVendas: '1.250,75',
        totalSuprimentos: 'R$ 300,00',
        totalSangrias: '1.000,50',
        vendas: [{ id: 9, numero_sequencial: '109', total: '1.250,75', estado: 'novo' }],
      },
    });
    await montar();
    // The same amount appears twice: on the total card and on the row of the sale.
    expect(screen.getAllByText('R$\u00a01.250,75')).toHaveLength(2);
    expect(cartao('Total')).toBe('R$\u00a01.250,75');
    expect(cartao('Suprimentos')).toBe('R$\u00a0300,00');
    expect(cartao('Sangrias')).toBe('R$\u00a01.000,50');
  });

  // The last column says whether the notice is expected. An unreadable or absent reply gives one;
  // 0 and false are readable but hold no summary, so they are passed over silently. In all four
  // cases the old data stays.
  it.each<[string, Falha, boolean]>([
    ['a body that is not JSON', { status: 500, naoJson: true }, true],
    ['a dropped connection', { derrubar: true }, true],
    ['a false-like JSON value', { status: 200, json: 0 }, false],
    ['false', { status: 200, json: false }, false],
  ])('a pull answered with %s keeps what the screen showed', async (_caso, falha, avisa) => {
    await montar();
    // Set after the first load, so the screen has something to keep when the pull fails.
    servidor.falhar(`${API}/caixa`, falha);
    await puxar();
    expect(screen.getByText(ABERTO_EM)).toBeTruthy();
    expect(cartao('Vendas')).toBe('4');
    expect(screen.getByText('Venda #101')).toBeTruthy();
    expect(screen.queryByText('Erro ao buscar dados do caixa') !== null).toBe(avisa);
  });

  it('a first summary that fails shows the notice over the initial closed view', async () => {
    // Nothing was shown before, so the fallback is the closed, empty view, this time together with
    // the notice.
    servidor.falhar(`${API}/caixa`, { status: 502, naoJson: true });
    await montar();
    expect(screen.getByText('Erro ao buscar dados do caixa')).toBeTruthy();
    expect(screen.getByText('Caixa fechado')).toBeTruthy();
    expect(screen.getByText('Nenhuma venda encontrada')).toBeTruthy();
  });

  it('closes the register, then opens it with R$ 150,00', async () => {
    await montar();
    await fireEvent.press(screen.getByText('Fechar Caixa'));
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Fechar caixa', texto: 'Tem certeza que deseja fechar o caixa?' });
    await tocarNoDialogo('Sim, fechar');
    await screen.findByText('Caixa fechado com sucesso!');
    await screen.findByText('Caixa fechado', {}, { timeout: 3000 });

    await fireEvent.press(screen.getByText('Abrir Caixa'));
    // The field takes digits as cents: '15000' becomes 'R$ 150,00'.
    await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), '15000');
    await fireEvent.changeText(screen.getByPlaceholderText('Ex: Troco inicial'), 'Troco');
    // The register's button and the form's button share this text; the form is rendered later, so
    // its button is the last match.
    await fireEvent.press(screen.getAllByText('Abrir Caixa').at(-1)!);
    await screen.findByText('Caixa aberto com sucesso!', {}, { timeout: 3000 });
    await screen.findByText(/^Aberto em /, {}, { timeout: 3000 });
    expect(screen.queryByText('Abertura de Caixa')).toBeNull();
    expect(cartao('Vendas')).toBe('0');
    // The opening amount is counted as a supply, so a register opened with 150,00 and no sales
    // already shows it here.
    expect(cartao('Suprimentos')).toBe('R$\u00a0150,00');
    // The amount travels as the formatted text of the field, not as a number.
    expect(servidor.pedidosEm(`${API}/abrir-caixa`).map((p) => p.corpo)).toEqual([
      { valor: 'R$ 150,00', observacao: 'Troco', codigo_operador: '10' },
    ]);
  });

  it('a double tap on "Fechar Caixa" asks once and closes once; an answer lets the next tap ask again', async () => {
    const perguntas = () => dialogos.mock.calls.filter(([d]) => d.titulo === 'Fechar caixa');
    await montar();
    await tocarDuasVezes(screen.getByText('Fechar Caixa'));
    expect(perguntas()).toHaveLength(1);
    await tocarNoDialogo('Cancelar');
    await tocarDuasVezes(screen.getByText('Fechar Caixa'));
    // The count runs over the whole test: one question from the first double tap and one from the
    // second. Cancelling must release the guard that swallowed the extra tap.
    expect(perguntas()).toHaveLength(2);
    await tocarNoDialogo('Sim, fechar');
    await screen.findByText('Caixa fechado', {}, { timeout: 3000 });
    expect(servidor.pedidosEm(`${API}/fechar-caixa`)).toHaveLength(1);
  });

  it('asks nothing more while the closing sent is unanswered: a second tap and "Sim, fechar" send no second closing', async () => {
    const perguntas = () => dialogos.mock.calls.filter(([d]) => d.titulo === 'Fechar caixa');
    // Holding the reply for 300 ms keeps the closing in flight while the next double tap comes.
    servidor.falhar(`${API}/fechar-caixa`, { atrasoMs: 300 });
    await montar();
    await tocarDuasVezes(screen.getByText('Fechar Caixa'));
    await tocarNoDialogo('Sim, fechar');
    await tocarDuasVezes(screen.getByText('Fechar Caixa'));
    // Still the first question only: an accepted closing keeps the button blocked until its reply
    // arrives.
    expect(perguntas()).toHaveLength(1);
    await screen.findByText('Caixa fechado', {}, { timeout: 3000 });
    expect(servidor.pedidosEm(`${API}/fechar-caixa`)).toHaveLength(1);
  });

  const CLOSE_NAO_CONFIRMADO = `O servidor não respondeu. ${FECHAMENTO_NAO_CONFIRMADO}`;
  // The last two columns are the notice and the state shown afterwards. The two lost replies give
  // the same notice but end differently: `derrubarDepois` lets the server close the register
  // first, `derrubar` does not. Only the read that follows can tell them apart.
  it.each<[string, Falha, string, string]>([
    [
      'a refusal with a JSON body',
      { status: 422, json: { message: 'O caixa já está fechado' } },
      'O caixa já está fechado',
      'Aberto',
    ],
    ['a 2xx that is not "ok"', { status: 200, json: { erro: 1 } }, 'Não foi possível fechar o caixa.', 'Aberto'],
    ['a body that is not JSON', { status: 500, naoJson: true }, 'Não foi possível fechar o caixa.', 'Aberto'],
    ['a reply lost after the server closed it', { derrubarDepois: true }, CLOSE_NAO_CONFIRMADO, 'Fechado'],
    ['no reply at all', { derrubar: true }, CLOSE_NAO_CONFIRMADO, 'Aberto'],
  ])(
    "a closing answered with %s is told, and the register shows the server's state",
    async (_caso, falha, texto, pilula) => {
      servidor.falhar(`${API}/fechar-caixa`, falha);
      await montar();
      await fireEvent.press(screen.getByText('Fechar Caixa'));
      await tocarNoDialogo('Sim, fechar');
      await screen.findByText(texto, {}, { timeout: 3000 });
      // One read from mounting and one after the failed closing; the second is what brings the
      // server's state to the screen.
      await waitFor(() => expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(2));
      await screen.findByText(pilula, {}, { timeout: 3000 });
      expect(screen.queryByText('Caixa fechado com sucesso!')).toBeNull();
      // An unanswered closing must not be sent again on its own, since the server may have carried
      // it out.
      expect(servidor.pedidosEm(`${API}/fechar-caixa`)).toHaveLength(1);
    },
  );

  // The server unreachable: the closing and the read after it both get no reply.
  it.each<[string, Falha, string]>([
    ['a refusal', { status: 500, json: { message: 'Erro interno' } }, 'Erro interno'],
    ['no reply', { derrubar: true }, CLOSE_NAO_CONFIRMADO],
  ])('a closing answered with %s keeps its notice when the read after it fails too', async (_caso, falha, texto) => {
    await montar();
    servidor.falhar(`${API}/fechar-caixa`, falha);
    // Both routes fail only from here on, so the register on screen is the seeded one and must
    // survive the second failed read.
    servidor.falhar(`${API}/caixa`, { derrubar: true });
    await fireEvent.press(screen.getByText('Fechar Caixa'));
    await tocarNoDialogo('Sim, fechar');
    await waitFor(() => expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(2));
    await screen.findByText('Fechar Caixa', {}, { timeout: 3000 });
    expect(screen.getByText(texto)).toBeTruthy();
    // The notice about the closing matters more than the one about the read, so the later failure
    // must stay silent.
    expect(screen.queryByText('Erro ao buscar dados do caixa')).toBeNull();
    expect(screen.getByText(ABERTO_EM)).toBeTruthy();
  });

  // The first summary says closed while the server holds the register open: as after
  // an opening the server carried out but whose reply was lost.
  const ABRIR_NAO_CONFIRMADO = ['Não confirmado', `O servidor não respondeu. ${ABERTURA_NAO_CONFIRMADA}`] as const;
  // The expected pair is title and text. Refusals that decode show the server's own words under
  // 'Erro'. A reply that is lost, or a 2xx that cannot be read, leaves the outcome unknown and
  // gets 'Não confirmado' instead.
  it.each<[string, Falha, readonly [string, string]]>([
    [
      'a refusal with a JSON body',
      { status: 422, json: { message: 'O caixa já está aberto' } },
      ['Erro', 'O caixa já está aberto'],
    ],
    ['a 500 with its message', { status: 500, json: { message: 'Erro interno' } }, ['Erro', 'Erro interno']],
    ['a 2xx that is not "ok"', { status: 200, json: 'aberto' }, ['Erro', 'aberto']],
    ['a 2xx that is not JSON', { status: 200, naoJson: true }, ABRIR_NAO_CONFIRMADO],
    ['a dropped connection', { derrubar: true }, ABRIR_NAO_CONFIRMADO],
    ['a reply lost after the server acted', { derrubarDepois: true }, ABRIR_NAO_CONFIRMADO],
  ])(
    'an opening answered with %s keeps the form as typed, says so, and the register reads the server under it',
    async (_caso, falha, [titulo, aviso]) => {
      // The closed summary is what makes 'Abrir Caixa' available, although the server's register
      // is open.
      servidor.falhar(`${API}/caixa`, { status: 200, json: { status: false } });
      servidor.falhar(`${API}/abrir-caixa`, falha);
      await montar();
      await fireEvent.press(screen.getByText('Abrir Caixa'));
      await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), '15000');
      // An empty failure replaces the closed answer, so the next read gets the server's real
      // summary.
      servidor.falhar(`${API}/caixa`, {});
      await fireEvent.press(screen.getAllByText('Abrir Caixa').at(-1)!);
      await waitFor(() => expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(2));
      await screen.findByText(ABERTO_EM);
      expect(screen.getByText(aviso)).toBeTruthy();
      expect(screen.getByText(titulo)).toBeTruthy();
      expect(screen.queryByText('Erro ao buscar dados do caixa')).toBeNull();
      // The general text is for answers that bring none of their own. Each case here has its own,
      // so for 'aberto', for example, the general one must be absent.
      expect(screen.queryByText('Não foi possível abrir o caixa.') !== null).toBe(
        aviso === 'Não foi possível abrir o caixa.',
      );
      expect(screen.getByText('Abertura de Caixa')).toBeTruthy();
      // The typed amount has to survive the refresh underneath, which would be lost if the
      // register swapped to its loading view and unmounted the form.
      expect(screen.getByPlaceholderText('R$ 0,00').props.value).toBe('R$ 150,00');
      expect(screen.queryByText('Caixa aberto com sucesso!')).toBeNull();
      // The user may try again.
      await fireEvent.press(screen.getAllByText('Abrir Caixa').at(-1)!);
      await waitFor(() => expect(servidor.pedidosEm(`${API}/abrir-caixa`)).toHaveLength(2));
      // Three reads: the mount, and one after each of the two failed openings.
      await waitFor(() => expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(3));

      // Closed, the form leaves the register as the last read gave it.
      await fireEvent.press(screen.getByText('Fechar'));
      await screen.findByText('Fechar Caixa', {}, { timeout: 3000 });
      expect(screen.queryByText('Abrir Caixa')).toBeNull();
      // Lets the list's timer fire inside `act` before the test ends, instead of after it.
      await assentarLista();
    },
  );
});

describe('a sale of the register against the server', () => {
  // Sale 102 of the seeded register is "novo": its NFC-e can be issued.
  async function abrirVenda(id = 2) {
    // The detail opens from a row of the list, so the summary must be loaded first.
    await montar();
    await fireEvent.press(screen.getByTestId(`venda-${id}`));
    await screen.findByText('Valor total');
  }

  async function emitir() {
    await fireEvent.press(screen.getByText('Emitir NFCe'));
    await tocarNoDialogo('Sim, emitir');
    // The progress text has to be gone before the last dialog is read; until then the last one
    // would still be the 'Emissão' question and not its outcome.
    await waitFor(() => expect(screen.queryByText('Emitindo NFCe...')).toBeNull());
    return ultimoDialogo();
  }

  // The summary read again after sale 102's NFC-e shows it issued.
  const lidaDeNovo = () => waitFor(() => expect(screen.getAllByText('APROVADO')).toHaveLength(2));

  it('issues the NFC-e and reads the summary again under the open detail, which prints it and closes', async () => {
    await abrirVenda();
    expect(await emitir()).toMatchObject({ titulo: 'Sucesso', texto: 'NFCe emitida, deseja imprimir o cupom?' });
    // Refreshed in place: the open detail is not torn down while its offer stands.
    await waitFor(() => expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(2));
    // The seeded register has one approved sale; with sale 102 issued there are two.
    await lidaDeNovo();
    expect(screen.getByText('Valor total')).toBeTruthy();
    await tocarNoDialogo('Sim, imprimir');
    await waitFor(() => expect(screen.queryByText('Valor total')).toBeNull());
    expect(servidor.pedidosEm(`${API}/pdv-cupon-fiscal`).map((p) => p.corpo)).toEqual([{ id: 2 }]);
    expect(servidor.pedidosEm('/pdf/nfce-2.pdf')).toHaveLength(1);
    expect(screen.queryByText('NOVO')).toBeNull();
    // Still two reads: printing and closing the detail change nothing in the summary and ask for
    // no other.
    expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(2);
  });

  // As the PDV asks for one after a sale.
  const emitirDeOutraTela = (id: number) => act(async () => void (await emitirNfceDaVenda(id)));

  // The second column tells if a new read is due. It is whenever the NFC-e may exist, which
  // includes a lost reply; a refusal leaves the sale as it was, so one read is enough.
  it.each<[string, boolean, Falha | null]>([
    ['issued', true, null],
    ['maybe issued, its reply lost', true, { derrubarDepois: true }],
    ['refused', false, { status: 422, json: REJEICAO_NFCE }],
    ['refused with a body that is not JSON', false, { status: 502, naoJson: true }],
  ])('an NFC-e of one of its sales %s on another screen: summary read again %p', async (_caso, lida, falha) => {
    await montar();
    if (falha) servidor.falhar(`${API}/pdv-emitir-nfce`, falha);
    await emitirDeOutraTela(2);
    await waitFor(() => expect(servidor.pedidosEm(`${API}/pdv-emitir-nfce`)).toHaveLength(1));
    // Lets pending work run before the count, so an unwanted second read would have started and
    // been seen.
    await act(async () => {});
    await screen.findByText('Caixa');
    expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(lida ? 2 : 1);
    if (lida) await lidaDeNovo();
    else expect(screen.getByText('NOVO')).toBeTruthy();
  });

  it('an NFC-e issued for a sale this summary does not hold reads nothing', async () => {
    await montar();
    // Stored straight through the service, behind the screen's back: the server gives the new sale
    // an id that the loaded summary does not list.
    const nova = (await VendaService.store({ ...VENDA_NOVA })) as { id: number };
    await emitirDeOutraTela(nova.id);
    await act(async () => {});
    expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(1);
    // The card still says 4 although the server now holds one sale more, which shows that the
    // screen did not read again.
    expect(cartao('Vendas')).toBe('4');
  });

  // Each open form, with what shows it is still there.
  it.each<[string, () => Promise<void>, () => void]>([
    [
      'the "Sangrias" list',
      () => fireEvent.press(screen.getByText('Sangrias')),
      () => expect(screen.getByText('Registros de retiradas do caixa')).toBeTruthy(),
    ],
    [
      'the "Suprimentos" list',
      () => fireEvent.press(screen.getByText('Suprimentos')),
      () => expect(screen.getByText('Registros de entradas no caixa')).toBeTruthy(),
    ],
    [
      '"Abrir Caixa" with an amount and a note typed',
      async () => {
        await fireEvent.press(screen.getByText('Abrir Caixa'));
        // Typed values make the check stronger: a form that was unmounted and mounted again would
        // come back empty.
        await fireEvent.changeText(screen.getByPlaceholderText('R$ 0,00'), '15000');
        await fireEvent.changeText(screen.getByPlaceholderText('Ex: Troco inicial'), 'Troco');
      },
      () => {
        expect(screen.getByPlaceholderText('R$ 0,00').props.value).toBe('R$ 150,00');
        expect(screen.getByPlaceholderText('Ex: Troco inicial').props.value).toBe('Troco');
      },
    ],
  ])('an NFC-e issued while %s is open refreshes the register under it', async (_caso, abrirForm, segueAberto) => {
    // A closed register still listing sale 102, so "Abrir Caixa" shows with a sale to issue.
    servidor.falhar(`${API}/caixa`, { status: 200, json: { status: false, vendas: [{ id: 2, estado: 'novo' }] } });
    // The summary lists the sale as a bare id and state; its id 2 is what ties the later emission
    // to this register.
    await montar();
    await abrirForm();
    // Set once the form is open, so only the refresh gets 'aprovado' and the wait for 'APROVADO'
    // below proves that it arrived.
    servidor.falhar(`${API}/caixa`, {
      status: 200,
      json: { status: false, vendas: [{ id: 2, estado: 'aprovado' }], sangrias: [], suprimentos: [] },
    });
    await emitirDeOutraTela(2);
    await waitFor(() => expect(servidor.pedidosEm(`${API}/caixa`)).toHaveLength(2));
    await screen.findByText('APROVADO');
    // The loading view would take the place of the register and of the form over it, so a refresh
    // with a form open must go without it.
    expect(screen.queryByText('Carregando caixa...')).toBeNull();
    segueAberto();
    await assentarLista();
  });

  // The text shown is picked in steps: a plain text as it is, else the record's `message`, else
  // the whole record as JSON, as with '{"codigo":539}'. With no readable body there is no text at
  // all.
  it.each<[string, Falha, string | undefined]>([
    ['a refusal text', { status: 422, json: REJEICAO_NFCE }, REJEICAO_NFCE],
    [
      'a refusal record',
      { status: 422, json: { message: 'CPF do consumidor inválido' } },
      'CPF do consumidor inválido',
    ],
    ['a refusal record without message', { status: 500, json: { codigo: 539 } }, '{"codigo":539}'],
    ['a body that is not JSON', { status: 502, naoJson: true }, undefined],
  ])('an emission answered with %s shows "Erro ao emitir" and keeps the detail', async (_caso, falha, texto) => {
    servidor.falhar(`${API}/pdv-emitir-nfce`, falha);
    await abrirVenda();
    // `toEqual` skips undefined properties, so the last case passes whether `texto` is undefined
    // or missing from the dialog.
    expect(await emitir()).toEqual({ titulo: 'Erro ao emitir', texto });
    expect(screen.getByText('Valor total')).toBeTruthy();
    expect(screen.getByText('Emitir NFCe')).toBeTruthy();
  });

  // Every question shown, answered with "Sim, emitir", as a dialog queue would let the user do.
  const responderTodas = (botao: string) =>
    act(async () => {
      // Reads every call since the last clear, including questions already answered, so calling
      // this twice presses the same button twice.
      const perguntas = dialogos.mock.calls.map(([d]: [Dialogo]) => d).filter((d) => d.titulo === 'Emissão');
      for (const pergunta of perguntas) pergunta.botoes!.find((b) => b.text === botao)!.onPress!();
    });

  it('a double tap on "Emitir NFCe" asks once and sends one emission', async () => {
    // A slow server: the second tap would come while the first emission runs.
    servidor.falhar(`${API}/pdv-emitir-nfce`, { atrasoMs: 300 });
    await abrirVenda();
    await tocarDuasVezes(screen.getByText('Emitir NFCe'));
    await responderTodas('Sim, emitir');
    // Answers the same question again while the first emission is held by the server; it must not
    // start another one.
    await responderTodas('Sim, emitir');
    expect(screen.getByText('Emitindo NFCe...')).toBeTruthy();
    await waitFor(() => expect(ultimoDialogo().titulo).toBe('Sucesso'));
    await lidaDeNovo();
    expect(servidor.pedidosEm(`${API}/pdv-emitir-nfce`)).toHaveLength(1);
    expect(dialogos.mock.calls.filter(([d]) => d.titulo === 'Emissão')).toHaveLength(1);
    // A second emission would be refused by the screen's guard or by the server; neither may reach
    // the user as an error.
    expect(dialogos.mock.calls.some(([d]) => d.titulo === 'Erro ao emitir')).toBe(false);
  });

  // Both ways of declining must free the button: a press on 'Não' and the dismissal, which reaches
  // the dialog through `aoDispensar` and no button.
  it.each([
    ['"Não"', () => tocarNoDialogo('Não')],
    ['a tap outside', () => act(async () => ultimoDialogo().aoDispensar!())],
  ])('after %s to the question, "Emitir NFCe" asks again', async (_caso, responder) => {
    await abrirVenda();
    await fireEvent.press(screen.getByText('Emitir NFCe'));
    await responder();
    await tocarDuasVezes(screen.getByText('Emitir NFCe'));
    // One question from the tap that was declined and one from the double tap after it.
    expect(dialogos.mock.calls.filter(([d]) => d.titulo === 'Emissão')).toHaveLength(2);
    await tocarNoDialogo('Sim, emitir');
    await waitFor(() => expect(ultimoDialogo().titulo).toBe('Sucesso'));
    await lidaDeNovo();
    expect(servidor.pedidosEm(`${API}/pdv-emitir-nfce`)).toHaveLength(1);
  });

  it('shares the receipt of a sale, and a refused receipt ends in the download error', async () => {
    // Opens the seeded sale with id 4, whose state is cancelled.
    await abrirVenda(4);
    // A cancelled sale offers the receipt alone.
    expect(screen.queryByText('Emitir NFCe')).toBeNull();
    expect(screen.queryByText('Fiscal')).toBeNull();
    await fireEvent.press(screen.getByText('Comprovante'));
    await waitFor(() => expect(servidor.pedidosEm('/pdf/comprovante-4.pdf')).toHaveLength(1));
    // Lets the sharing that follows the download finish, so a late error dialog would be caught by
    // the next check.
    await act(async () => {});
    expect(dialogos).not.toHaveBeenCalled();

    // Replaces the answer of the receipt route for the second tap only; the first has already gone
    // through. The server's message is not shown: the dialog has its own text for a failed
    // download.
    servidor.falhar(`${API}/pdv-cupon-nao-fiscal`, { status: 500, json: { message: 'Erro ao gerar o cupom' } });
    await fireEvent.press(screen.getByText('Comprovante'));
    await waitFor(() => expect(ultimoDialogo()).toEqual({ titulo: 'Erro', texto: 'Não foi possível baixar o PDF.' }));
    expect(screen.getByText('Valor total')).toBeTruthy();
  });
});
