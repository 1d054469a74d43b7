/*
 * Runs the real PDV and the comanda board together against a fake HTTP server, to check that cart
 * and server agree after each write. A test opens a comanda from the board, makes the server fail
 * on one path, then adds or removes an item and compares the notices, the cart and the requests
 * received. Refused writes and unanswered ones are kept apart: both make the PDV read the comanda
 * again, but the user is told different things. Helpers share the one server, navigation ref and
 * dialog spy, so the spy's calls are cleared before each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import type { Falha } from '../../../test/fake-server/server';
import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import * as avisos from '../../core/notices/avisos';
import * as dialogo from '../../core/platform/dialogo';
import { PDV } from '../PDV';
import { SAIU_SEM_RESPOSTA } from '../useModoComanda';
import { NavegacaoComandas } from './testes/NavegacaoComandas';

const API = '/api/app-garcom';
const servidor = usarServidorFalso();
const { HostAvisos } = avisos;
/**
 * Handed to the navigation container, so that a test can change screens without pressing a button.
 */
const navegacao = createNavigationContainerRef<RotasParametros>();

/**
 * The ids of the comandas read so far, in order. They are texts because they come from the query
 * string, and the list's length doubles as the count of reads.
 */
const buscas = () => servidor.pedidosEm(`${API}/find-comanda`).map((p) => p.consulta.comanda_id);
const rotulo = () => screen.getByTestId('rotulo-comanda').props.children;

/**
 * The long timeout covers the board's 400 ms wait before it loads. Waiting for the loading mark to
 * go keeps a test from acting on a cart still being filled.
 */
async function tocarNaComanda(id: number) {
  await fireEvent.press(await screen.findByTestId(`comanda-${id}`, {}, { timeout: 3000 }));
  await waitFor(() => expect(screen.queryByTestId('carregando-comanda')).toBeNull());
}

const voltarAoQuadro = () => act(async () => navegacao.navigate('Comandas'));

/**
 * The spy lets the real function run and records its arguments, through which a test reaches a
 * dialog's buttons.
 */
const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');

// Clearing drops the calls of the test before, so that the last recorded dialog belongs to the
// current one.
beforeEach(() => {
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Ends only when the product is on screen, because `adicionarAgua` looks it up at once, without
 * waiting.
 */
async function abrirPdvNaComanda(id: number) {
  await render(
    <>
      <NavegacaoComandas pdv={PDV} navegacao={navegacao} />
      <HostAvisos />
    </>,
  );
  await tocarNaComanda(id);
  await screen.findByText('Água Mineral 500ml');
}

const total = () => screen.getByTestId('total-pdv').props.children;
// Once the comanda read again is the cart, its totals follow 100 ms later.
async function relida() {
  // The 150 ms outlast the 100 ms after which the totals follow the cart. Asserting earlier could
  // compare the total of the cart before.
  await waitFor(() => expect(screen.queryByTestId('carregando-comanda')).toBeNull());
  await act(() => new Promise((r) => setTimeout(r, 150)));
}
/**
 * The badge is absent on an empty cart, which counts as 0 lines.
 */
const linhas = () => screen.queryByTestId('selo-carrinho')?.props.children ?? 0;
// Asks the server itself: call it after counting the PDV's reads.
const itensNoServidor = async (id: number) => {
  // Goes round the PDV, so it shows what is stored even when the cart shows something else.
  const resposta = await fetch(`${servidor.url}${API}/find-comanda?comanda_id=${id}`, {
    headers: { Authorization: 'token-demo' },
  });
  return ((await resposta.json()) as { itens: { produto_id: number }[] }).itens.map((i) => i.produto_id);
};

/**
 * Returns without waiting for the item to be stored, which lets a test await a notice or leave the
 * PDV while the request is on its way.
 */
async function adicionarAgua() {
  await fireEvent.press(screen.getByText('Água Mineral 500ml'));
  await fireEvent.press(await screen.findByText('Adicionar'));
}

/**
 * Removes one line and closes the cart, which sends the remaining lines to the comanda. The
 * confirmation is pressed through the recorded dialog call. Waiting for exactly one line less
 * before "Concluir" matters: otherwise the cart could be closed with the removed line still in it.
 */
async function removerPrimeiraLinhaEConcluir() {
  await fireEvent.press(screen.getByLabelText('Carrinho'));
  const antes = (await screen.findAllByLabelText('Remover item')).length;
  await fireEvent.press(screen.getAllByLabelText('Remover item')[0]);
  await act(async () => dialogos.mock.calls.at(-1)![0].botoes!.find((b) => b.text === 'Remover')!.onPress!());
  await waitFor(() => expect(screen.queryAllByLabelText('Remover item')).toHaveLength(antes - 1));
  await fireEvent.press(screen.getByText('Concluir'));
}

// The server did nothing.
const RECUSAS: [string, Falha][] = [
  ['an error status', { status: 500, json: { message: 'Erro no banco' } }],
  ['a refusal', { status: 422, json: { message: 'Comanda fechada' } }],
];

// The write may have been carried out.
const SEM_RESPOSTA: [string, Falha][] = [
  ['a dropped connection', { derrubar: true }],
  ['a reply lost after the server acted', { derrubarDepois: true }],
];

/**
 * Shown when the write got no reply but the read after it worked. It claims neither success nor
 * failure, since the server may have acted.
 */
const NAO_CONFIRMADO = 'O servidor não respondeu. A comanda foi lida de novo: confira os itens.';

// The second tap repeats the id of the first, so the route's parameters are equal on both visits.
// A PDV that read only when the id changed would stay at one read here.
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
    // The pause before this gives a surplus read time to arrive: three taps must leave exactly
    // three reads.
    expect(buscas()).toEqual(['1', '1', '2']);
  });
});

describe('comanda mode against the server', () => {
  it.each(RECUSAS)(
    'an item the comanda refused (%s) is told, and the cart is the comanda read again',
    async (_caso, falha) => {
      // Comanda #7: one line of 13,50, surcharge 2, discount 1,50.
      await abrirPdvNaComanda(2);
      // 13,50 + 2 - 1,50 = 14,00. The wait also makes sure the comanda's totals have settled
      // before an item is added.
      await waitFor(() => expect(total()).toBe('R$\u00a014,00'));
      await adicionarAgua();
      await screen.findByText('Adicionado');
      // The first water costs 3,50 and is stored: 14,00 + 3,50 = 17,50. Its success adds no read,
      // so the list of reads stays at one.
      await waitFor(() => expect(total()).toBe('R$\u00a017,50'));
      expect(buscas()).toEqual(['2']);

      // Set only now, so that the first item is stored and the second refused. The cart must then
      // keep the first water and lose the second.
      servidor.falhar(`${API}/store-item`, falha);
      await adicionarAgua();
      await screen.findByText('Água Mineral 500ml x1 não chegou à comanda.');
      await waitFor(() => expect(buscas()).toEqual(['2', '2']));
      await waitFor(() => expect(total()).toBe('R$\u00a017,50'));
      expect(linhas()).toBe(2);
      expect(rotulo()).toBe('#7');
      // Gives the first item's "Adicionado" time to leave the screen and a mistaken second one
      // time to appear.
      await act(() => new Promise((r) => setTimeout(r, 400)));
      expect(screen.queryByText('Adicionado')).toBeNull();
      // Product 5 is the line the comanda came with and 3 the first water; the refused one is not
      // there.
      expect(await itensNoServidor(2)).toEqual([5, 3]);
    },
  );

  // The third column is what the server holds afterwards. Only a reply lost after storing leaves
  // the water, product 3, on the comanda; the PDV cannot tell these cases apart, so the cart must
  // come from the new read.
  it.each<[string, Falha, number[]]>([
    ['a body that is not JSON', { status: 200, naoJson: true }, [5]],
    ['a dropped connection', { derrubar: true }, [5]],
    ['a reply lost after the server stored it', { derrubarDepois: true }, [5, 3]],
  ])(
    'an item whose reply never came (%s) is not confirmed, and the cart is the comanda read again',
    async (_caso, falha, noServidor) => {
      await abrirPdvNaComanda(2);
      await waitFor(() => expect(total()).toBe('R$\u00a014,00'));
      servidor.falhar(`${API}/store-item`, falha);
      await adicionarAgua();
      await screen.findByText(NAO_CONFIRMADO);
      await waitFor(() => expect(buscas()).toEqual(['2', '2']));
      await relida();
      expect(linhas()).toBe(noServidor.length);
      // 13,50 (+ 3,50) + 2 - 1,50
      expect(total()).toBe(noServidor.length === 2 ? 'R$\u00a017,50' : 'R$\u00a014,00');
      expect(rotulo()).toBe('#7');
      await act(() => new Promise((r) => setTimeout(r, 400)));
      // The refusal's wording would be a false statement here, as the item may have been stored.
      expect(screen.queryByText('Água Mineral 500ml x1 não chegou à comanda.')).toBeNull();
      expect(screen.queryByText('Adicionado')).toBeNull();
      expect(await itensNoServidor(2)).toEqual(noServidor);
    },
  );

  it('an item stored with a reply of null surcharge and discount is added, and the adjustments stay', async () => {
    await abrirPdvNaComanda(2);
    await waitFor(() => expect(total()).toBe('R$\u00a014,00'));
    // Both keys are present but null, which `ajusteDaResposta` takes as a stored item with no new
    // adjustments. Were null read as 0, the total would be 17,00 instead of 17,50.
    servidor.falhar(`${API}/store-item`, { status: 200, json: { acrescimo: null, desconto: null } });
    await adicionarAgua();
    await screen.findByText('Adicionado');
    // 13,50 + 3,50 + 2 - 1,50
    await waitFor(() => expect(total()).toBe('R$\u00a017,50'));
    expect(screen.queryByText('Água Mineral 500ml x1 não chegou à comanda.')).toBeNull();
    expect(buscas()).toEqual(['2']);
  });

  // Both groups of failures run through the same steps and differ in the notice expected: a
  // refusal says the update failed, a missing reply that it is not confirmed.
  it.each<[string, Falha, string]>([
    ...RECUSAS.map(([caso, falha]): [string, Falha, string] => [caso, falha, 'Não foi possível atualizar a comanda.']),
    ...SEM_RESPOSTA.map(([caso, falha]): [string, Falha, string] => [caso, falha, NAO_CONFIRMADO]),
  ])(
    'a cart the comanda may not hold (%s) is told, and the cart is the comanda read again',
    async (_caso, falha, aviso) => {
      // Comanda #12: two lines.
      await abrirPdvNaComanda(1);
      await waitFor(() => expect(linhas()).toBe(2));
      // This first removal succeeds. It proves that a normal cart close sends one request and
      // causes no new read, and it leaves one line for the failing removal below.
      await removerPrimeiraLinhaEConcluir();
      await waitFor(() => expect(servidor.pedidosEm(`${API}/store-itens-clear`)).toHaveLength(1));
      await waitFor(() => expect(linhas()).toBe(1));
      await act(() => new Promise((r) => setTimeout(r, 200)));
      expect(buscas()).toEqual(['1']);
      // The line left came with no note, and goes back with none.
      const [enviado] = servidor.pedidosEm(`${API}/store-itens-clear`);
      expect((enviado.corpo as { itens: { observacao: unknown }[] }).itens).toEqual([
        expect.objectContaining({ produto_id: 6, observacao: null }),
      ]);

      servidor.falhar(`${API}/store-itens-clear`, falha);
      // Removes the last line, so the cart sent is empty. If the server acted on it the comanda
      // has no items left; if not, product 6 is still there and must come back into the cart.
      await removerPrimeiraLinhaEConcluir();
      await screen.findByText(aviso);
      await waitFor(() => expect(buscas()).toEqual(['1', '1']));
      await relida();
      const noServidor = falha.derrubarDepois ? [] : [6];
      expect(linhas()).toBe(noServidor.length);
      expect(rotulo()).toBe('#12');
      expect(await itensNoServidor(1)).toEqual(noServidor);
    },
  );

  it.each<[string, Falha, string[]]>([
    [
      'refused',
      { status: 500 },
      ['Não foi possível atualizar a comanda.', 'Não foi possível ler a comanda de novo: o PDV saiu dela.'],
    ],
    // One notice says both: the write may be on the comanda, and the PDV left it.
    ['not confirmed', { derrubarDepois: true }, [`O servidor não respondeu. ${SAIU_SEM_RESPOSTA}`]],
  ])(
    'leaves the comanda, with an empty cart, when it cannot be read again after a write %s',
    async (_caso, falha, avisosMostrados) => {
      await abrirPdvNaComanda(1);
      await waitFor(() => expect(linhas()).toBe(2));
      // The write and the read that follows it both fail, so the PDV has no cart it could show as
      // the comanda's.
      servidor.falhar(`${API}/store-itens-clear`, falha);
      servidor.falhar(`${API}/find-comanda`, { derrubar: true });
      // Spied on before the removal, so that the notices can be compared in order, even those no
      // longer on screen.
      const mostrados = jest.spyOn(avisos, 'mostrarAviso');
      await removerPrimeiraLinhaEConcluir();

      await screen.findByText(avisosMostrados.at(-1)!);
      const textos = mostrados.mock.calls.map(([a]) => a.texto);
      // Takes only what came after the last "Item removido", which is the removal's own notice and
      // says nothing of the failed write.
      expect(textos.slice(textos.lastIndexOf('Item removido') + 1)).toEqual(avisosMostrados);
      await waitFor(() => expect(screen.queryByTestId('rotulo-comanda')).toBeNull());
      await waitFor(() => expect(total()).toBe('R$\u00a00,00'));
      expect(linhas()).toBe(0);
      // What is sold now is not the comanda's.
      servidor.limparFalhas();
      // With the comanda left, the water is a plain sale: the total starts from 0,00 and becomes
      // 3,50, and no request goes to the comanda's item path.
      await adicionarAgua();
      await waitFor(() => expect(total()).toBe('R$\u00a03,50'));
      expect(servidor.pedidosEm(`${API}/store-item`)).toHaveLength(0);
      // Still the one failed request: the write is not sent again on its own.
      expect(servidor.pedidosEm(`${API}/store-itens-clear`)).toHaveLength(1);
      mostrados.mockRestore();
    },
  );
});

describe('the board beside the PDV', () => {
  it('read while an item was on its way, it reads its comandas again once the item is stored', async () => {
    await abrirPdvNaComanda(2);
    await waitFor(() => expect(total()).toBe('R$\u00a014,00'));
    // 1500 ms is well over the board's 400 ms wait, so the board's own read reaches the server
    // while the item is still pending.
    servidor.falhar(`${API}/store-item`, { atrasoMs: 1500 });
    await adicionarAgua();
    // Counted before going back, so the two reads to come can be told apart: the board's own one,
    // then the one caused by the stored item.
    const listas = servidor.pedidosEm(`${API}/buscar-comandas`).length;
    await voltarAoQuadro();
    // The board's own read, before the item is stored: the older total.
    await waitFor(() => expect(servidor.pedidosEm(`${API}/buscar-comandas`)).toHaveLength(listas + 1));
    await screen.findByTestId('grade-fechadas', {}, { timeout: 3000 });
    expect(screen.getByTestId('comanda-2')).toHaveTextContent(/R\$\s14,00/);

    // 14,00 + 3,50 = 17,50 must appear without a pull or another visit to the board.
    await waitFor(() => expect(screen.getByTestId('comanda-2')).toHaveTextContent(/R\$\s17,50/), { timeout: 3000 });
    expect(servidor.pedidosEm(`${API}/buscar-comandas`)).toHaveLength(listas + 2);
    // The PDV behind the board refreshes its totals 100 ms after the item's reply.
    await act(() => new Promise((r) => setTimeout(r, 150)));
  });
});
