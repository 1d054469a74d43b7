/*
 * Runs the fiscal hook without a screen, with dialogs and notices mocked, and follows requests
 * from question to outcome. A test builds a request with `operacao`, starts it through `perguntar`
 * or `executar`, presses buttons with `tocar` and reads what was shown from `dialogos`. `adiado`
 * keeps a request open until the test ends it, which is how overlapping requests are checked,
 * first within one hook and then across several.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NAO_CONFIRMADA } from '../../core/http/respostas';
import { mostrarAviso } from '../../core/notices/avisos';
import { mostrarDialogo, type Dialogo } from '../../core/platform/dialogo';
import { desfechoFiscal } from './desfechoFiscal';
import { useOperacaoFiscal, type OperacaoFiscal } from './useOperacaoFiscal';

// Nothing is displayed: the mocks only record their calls, and a question stays unanswered until a
// test presses one of its buttons.
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn() }));

/**
 * Every dialog asked for since the mocks were last cleared, oldest first, so an index or `at(-1)`
 * picks a given one.
 */
const dialogos = (): Dialogo[] => jest.mocked(mostrarDialogo).mock.calls.map(([d]) => d);
/**
 * Calls the button's handler directly, so the same dialog can be pressed again, as in a double
 * tap. A missing button or handler throws and fails the test.
 */
const tocar = (d: Dialogo, texto: string) => act(async () => d.botoes!.find((b) => b.text === texto)!.onPress!());

/**
 * A promise the test settles from outside. The executor runs at once, so `resolver` is already set
 * when this returns, which is what the `!` relies on.
 */
function adiado() {
  let resolver!: (valor: unknown) => void;
  const promessa = new Promise<unknown>((r) => (resolver = r));
  return { promessa, resolver };
}

/**
 * The waiting text carries the id, so a test can tell which sale's request the hook is showing.
 */
const operacao = (id: number, pedir: () => Promise<unknown>): OperacaoFiscal => ({
  id,
  pedir,
  aguarde: `Emitindo ${id}`,
  tituloErro: 'Erro ao emitir',
  oferta: 'Imprimir?',
  imprimir: async () => {},
});

// Forgets the recorded calls; without it the dialog counts and indexes would include those of
// earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the outcome of an emission or a cancellation', () => {
  // An `erro` of 0 is falsy and so counts as done. A refusal inside a 2xx reply has no `resposta`,
  // so the text is taken from the record itself. An empty text stays "", unlike the unreadable
  // refusal, which has no text at all.
  it.each([
    ['no reply', NAO_CONFIRMADA, { tipo: 'nao-confirmado' }],
    ['a refusal that cannot be read', '', { tipo: 'recusado' }],
    ['a refusal text', { erro: 1, resposta: 'Rejeição 539' }, { tipo: 'recusado', texto: 'Rejeição 539' }],
    [
      'a refusal record',
      { erro: 1, resposta: { message: 'CPF inválido' } },
      { tipo: 'recusado', texto: 'CPF inválido' },
    ],
    ['a record without message', { erro: 1, resposta: { codigo: 539 } }, { tipo: 'recusado', texto: '{"codigo":539}' }],
    ['a refusal with an empty text', { erro: 1, resposta: '' }, { tipo: 'recusado', texto: '' }],
    [
      'a refusal inside a 2xx reply',
      { erro: true, message: 'Rejeição 539' },
      { tipo: 'recusado', texto: 'Rejeição 539' },
    ],
    ['an issued note', { sucesso: true, chave: '4226' }, { tipo: 'feito' }],
    ['a record whose erro is 0', { erro: 0 }, { tipo: 'feito' }],
  ])('%s', (_caso, resultado, esperado) => {
    expect(desfechoFiscal(resultado)).toEqual(esperado);
  });

  // Columns: name, reply, titles of the dialogs shown, and whether the notice appears in their
  // place.
  it.each([
    ['done: the print offer', { sucesso: true }, ['Sucesso'], false],
    ['refused: the alert', { erro: 1, resposta: 'Rejeição 539' }, ['Erro ao emitir'], false],
    ['not confirmed: the notice, then the screen shows the state', NAO_CONFIRMADA, [], true],
  ])('%s', async (_caso, resultado, titulos, avisado) => {
    const aoNaoConfirmar = jest.fn();
    const { result } = await renderHook(() => useOperacaoFiscal('nfce', aoNaoConfirmar));
    await act(async () => result.current.executar(operacao(1, async () => resultado)));
    expect(dialogos().map((d) => d.titulo)).toEqual(titulos);
    expect(jest.mocked(mostrarAviso).mock.calls).toEqual(
      avisado
        ? [
            [
              {
                tipo: 'info',
                titulo: 'Não confirmado',
                texto:
                  'O servidor não respondeu. A nota pode ter sido emitida: confira o estado da venda antes de emitir de novo.',
                duracaoMs: expect.any(Number),
              },
            ],
          ]
        : [],
    );
    // The callback runs only when no reply came; the waiting text is gone in all three cases.
    expect(aoNaoConfirmar).toHaveBeenCalledTimes(avisado ? 1 : 0);
    expect(result.current.aguarde).toBeNull();
  });
});

describe('one question and one request per sale', () => {
  it('holds each sale on its own: the waiting text lasts until the last request ends', async () => {
    // Both requests stay pending until resolved below, so the test picks the order in which they
    // end.
    const primeira = adiado();
    const segunda = adiado();
    const pedidos = { 1: jest.fn(() => primeira.promessa), 2: jest.fn(() => segunda.promessa) };
    const { result } = await renderHook(() => useOperacaoFiscal());

    // Asked in one go, before any answer: the second question about sale 1 is dropped, as its
    // first is still open.
    await act(async () => {
      result.current.perguntar({ texto: 'Emitir 1?' }, operacao(1, pedidos[1]));
      result.current.perguntar({ texto: 'Emitir 1?' }, operacao(1, pedidos[1]));
      result.current.perguntar({ texto: 'Emitir 2?' }, operacao(2, pedidos[2]));
    });
    // Sale 2 is asked about although sale 1's question is open.
    expect(dialogos().map((d) => d.texto)).toEqual(['Emitir 1?', 'Emitir 2?']);

    await tocar(dialogos()[0], 'Sim, emitir');
    await tocar(dialogos()[1], 'Sim, emitir');
    // With both running, the sale started first gives the text; once it ends, the text passes to
    // sale 2.
    expect(result.current.aguarde).toBe('Emitindo 1');
    // Running, sale 1 takes no other request, asked or not.
    await act(async () => result.current.executar(operacao(1, pedidos[1])));
    expect(pedidos[1]).toHaveBeenCalledTimes(1);

    await act(async () => primeira.resolver({ sucesso: true }));
    expect(result.current.aguarde).toBe('Emitindo 2');
    // An empty reply is an unreadable refusal, so sale 2 ends with the error dialog, not the print
    // offer.
    await act(async () => segunda.resolver(''));
    expect(result.current.aguarde).toBeNull();
    // The first two dialogs are the questions; the outcomes follow in the order the requests
    // ended.
    expect(dialogos().slice(2)).toMatchObject([{ titulo: 'Sucesso' }, { titulo: 'Erro ao emitir' }]);

    // Both ended, sale 1 can be asked about again.
    await act(async () => result.current.perguntar({ texto: 'Emitir 1?' }, operacao(1, pedidos[1])));
    // Two questions, two outcomes and the new question make five.
    expect(dialogos()).toHaveLength(5);
  });

  it('"Sim, imprimir" tapped twice prints once and ends once', async () => {
    const imprimir = jest.fn(async () => {});
    const aoTerminar = jest.fn();
    const { result } = await renderHook(() => useOperacaoFiscal());
    await act(async () =>
      result.current.executar({ ...operacao(1, async () => ({ sucesso: true })), imprimir, aoTerminar }),
    );
    // The offer is the only dialog here, as `executar` sends without asking.
    const oferta = dialogos().at(-1)!;
    await tocar(oferta, 'Sim, imprimir');
    await tocar(oferta, 'Sim, imprimir');
    // A later "Não" on an offer already answered must not end the operation a second time.
    await tocar(oferta, 'Não');
    expect(imprimir).toHaveBeenCalledTimes(1);
    expect(aoTerminar).toHaveBeenCalledTimes(1);
  });
});

describe('one request per sale across screens', () => {
  it("a screen neither asks about nor sends a sale another screen's request holds", async () => {
    const pedido = adiado();
    const pedir = jest.fn(() => pedido.promessa);
    // Three separate hooks stand for three screens: two share the type "nfe", the third is "nfce".
    const { result: detalhe } = await renderHook(() => useOperacaoFiscal('nfe'));
    const { result: editor } = await renderHook(() => useOperacaoFiscal('nfe'));
    const { result: pdv } = await renderHook(() => useOperacaoFiscal('nfce'));

    // The detail's question was open when the editor started its request.
    await act(async () => detalhe.current.perguntar({ texto: 'Emitir 7?' }, operacao(7, pedir)));
    await act(async () => editor.current.executar(operacao(7, pedir)));
    // The question was opened in time but is answered too late: the hold is checked again on the
    // tap, so nothing is sent.
    await tocar(dialogos()[0], 'Sim, emitir');
    // While the editor's request runs, the detail can neither open a new question nor send
    // directly.
    await act(async () => {
      detalhe.current.perguntar({ texto: 'Emitir 7?' }, operacao(7, pedir));
      detalhe.current.executar(operacao(7, pedir));
    });
    // The one call is the editor's, and the one dialog is the detail's first question.
    expect(pedir).toHaveBeenCalledTimes(1);
    expect(dialogos()).toHaveLength(1);
    // The waiting text belongs to the hook that sent the request; the detail sent none.
    expect(detalhe.current.aguarde).toBeNull();
    // A PDV sale of the same number is another sale.
    await act(async () => pdv.current.executar(operacao(7, async () => ({ sucesso: true }))));
    expect(dialogos().at(-1)).toMatchObject({ titulo: 'Sucesso' });

    // The end of the editor's request frees the sale, so the detail's next one goes through as the
    // second call.
    await act(async () => pedido.resolver({ sucesso: true }));
    await act(async () => detalhe.current.executar(operacao(7, pedir)));
    expect(pedir).toHaveBeenCalledTimes(2);
  });
});
