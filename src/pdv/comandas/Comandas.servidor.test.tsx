/*
 * Runs the comanda board against a fake HTTP server: loading and pulling the lists, removing an
 * open comanda and opening a closed number. Most tests set a failure on one path, act through the
 * screen, then check both what is shown and how many requests arrived. The request counts carry
 * much of the meaning, since they tell a board left alone from one read again. A load started by
 * focus or pull waits 400 ms first, so the helpers wait for requests and grids before a test goes
 * on.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { usarServidorFalso } from '../../../test/apoio/servidorDeTeste';
import type { Falha } from '../../../test/fake-server/server';
import { HostAvisos } from '../../core/notices/avisos';
import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import * as dialogo from '../../core/platform/dialogo';
import { NavegacaoComandas } from './testes/NavegacaoComandas';

const API = '/api/app-garcom';
const servidor = usarServidorFalso();
const navegacao = createNavigationContainerRef<RotasParametros>();

/**
 * The real dialog still opens; the spy records its arguments so that its buttons can be pressed
 * from a test.
 */
const dialogos = jest.spyOn(dialogo, 'mostrarDialogo');
/**
 * The newest dialog of the current test. It needs one to have been asked for, or the lookup fails.
 */
const ultimoDialogo = () => dialogos.mock.calls.at(-1)![0];
/**
 * Runs the button's handler inside `act`, so that the state it changes is rendered before the next
 * step.
 */
const tocarNoDialogo = (texto: string) =>
  act(async () => ultimoDialogo().botoes!.find((b) => b.text === texto)!.onPress!());

// Each load waits 400 ms, then its request runs: both grids show once it is over.
const carregado = () => screen.findByTestId('grade-fechadas', {}, { timeout: 3000 });

/**
 * With no `pdv` given, the PDV route shows its parameters as JSON in the `pdv` element, which is
 * what tests read to learn where the board went.
 */
async function montar() {
  await render(
    <>
      <NavegacaoComandas navegacao={navegacao} />
      <HostAvisos />
    </>,
  );
  await carregado();
}

/** Once the board has sent its `vez`-th list request, its reply shown. */
async function lidoVezes(vez: number) {
  // The count comes first because the grid may still be on screen from an earlier load; waiting
  // for the grid alone could end before the new request was sent.
  await waitFor(() => expect(servidor.pedidosEm(`${API}/buscar-comandas`)).toHaveLength(vez));
  await carregado();
}

/**
 * Calls the grid's refresh handler directly, in place of a pull gesture. The count is taken
 * beforehand, so exactly one more request is awaited.
 */
async function puxar() {
  const pedidos = servidor.pedidosEm(`${API}/buscar-comandas`).length;
  await act(async () => screen.getByTestId('grade-abertas').props.refreshControl.props.onRefresh());
  await lidoVezes(pedidos + 1);
}

// Only the recorded calls are dropped, so a question asked in one test is not counted in the next.
beforeEach(() => {
  dialogos.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the comanda board against the server', () => {
  it('shows the seeded open comandas, with and without a table, and the closed numbers', async () => {
    await montar();
    // A card's texts are joined without spaces: number 12, total, then table. The anchors at both
    // ends rule out further text, and `\s` matches the no-break space after the currency sign.
    expect(screen.getByTestId('comanda-1')).toHaveTextContent(/^12R\$\s87,89Mesa 5$/);
    expect(screen.getByTestId('comanda-2')).toHaveTextContent(/^7R\$\s14,00Mesa --$/);
    expect(['#3', '#20', '#21'].map((n) => screen.getByText(n))).toHaveLength(3);
  });

  // Nothing readable leaves the grids as they were, empty on the first load, with no notice.
  it.each<[string, Falha]>([
    ['an error status with a JSON body', { status: 500, json: { abertas: [{ id: 1, comanda: 12 }] } }],
    ['a body that is not JSON', { status: 200, naoJson: true }],
    ['a dropped connection', { derrubar: true }],
    ['a list', { status: 200, json: [{ id: 1, comanda: 12 }] }],
    ['a text', { status: 200, json: 'sem comandas' }],
  ])('a first load answered with %s shows empty grids', async (_caso, falha) => {
    // Set before mounting, so that the very first load meets it. The error status comes with a
    // usable list on purpose: its comanda must not be shown.
    servidor.falhar(`${API}/buscar-comandas`, falha);
    await montar();
    expect(screen.getByTestId('grade-abertas')).toBeTruthy();
    expect(screen.queryByTestId('comanda-1')).toBeNull();
    expect(screen.queryByText('#3')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<[string, Falha]>([
    ['an error status with a JSON body', { status: 500, json: { abertas: [] } }],
    ['a body that is not JSON', { status: 502, naoJson: true }],
  ])('a pull answered with %s keeps the grids', async (_caso, falha) => {
    // Mounted with a good reply first, so there are grids to keep. The failing reply with an empty
    // `abertas` would clear them if its body were taken despite the status.
    await montar();
    servidor.falhar(`${API}/buscar-comandas`, falha);
    await puxar();
    expect(screen.getByTestId('comanda-1')).toBeTruthy();
    expect(screen.getByText('#21')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // `null` and 4 are no records and drop out, leaving one card. A text in place of the closed list
  // gives no closed numbers, table 0 is shown as no table, and the text '10.50' becomes 10,50.
  it('keeps only the records of each list and reads totals sent as texts', async () => {
    servidor.falhar(`${API}/buscar-comandas`, {
      status: 200,
      json: { abertas: [null, 4, { id: 9, comanda: '40', mesa: 0, total: '10.50' }], fechadas: 'nenhuma' },
    });
    await montar();
    expect(screen.getByTestId('comanda-9')).toHaveTextContent(/^40R\$\s10,50Mesa --$/);
    expect(screen.queryByText(/^#/)).toBeNull();
  });

  it('a long press removes the comanda on the server and reloads at once', async () => {
    await montar();
    await fireEvent(screen.getByTestId('comanda-1'), 'longPress');
    expect(ultimoDialogo()).toMatchObject({ titulo: 'Excluir comanda', texto: 'Deseja realmente remover?' });
    await tocarNoDialogo('Excluir');
    await screen.findByText('Comanda removida!');
    // The reload may still be on its way when the removed card is gone.
    await waitFor(() => {
      expect(screen.queryByTestId('comanda-1')).toBeNull();
      expect(screen.getByText('#12')).toBeTruthy();
    });
    expect(servidor.pedidosEm(`${API}/destroy-comanda/1`, 'DELETE')).toHaveLength(1);
  });

  it('asks nothing more while the removal sent is unanswered: a second long press and "Excluir" send no second DELETE', async () => {
    // Counts the questions asked, which shows that the second long press is stopped before the
    // dialog, not merely before the request.
    const perguntas = () => dialogos.mock.calls.filter(([d]) => d.titulo === 'Excluir comanda');
    // The 300 ms delay keeps the first removal unanswered while the second long press is made.
    servidor.falhar(`${API}/destroy-comanda/1`, { atrasoMs: 300 });
    await montar();
    await fireEvent(screen.getByTestId('comanda-1'), 'longPress');
    await tocarNoDialogo('Excluir');
    await fireEvent(screen.getByTestId('comanda-1'), 'longPress');
    expect(perguntas()).toHaveLength(1);
    await screen.findByText('Comanda removida!', {}, { timeout: 3000 });
    // Two list requests: the first load and the reload after the removal.
    await lidoVezes(2);
    expect(servidor.pedidosEm(`${API}/destroy-comanda/1`, 'DELETE')).toHaveLength(1);
  });

  it("asks for another card's removal while one is being removed, and removes both", async () => {
    const perguntas = () => dialogos.mock.calls.filter(([d]) => d.titulo === 'Excluir comanda');
    // The first removal is held for 500 ms, so the second starts while it is pending. The bar on a
    // repeated removal must hold for that comanda alone, not for the whole board.
    servidor.falhar(`${API}/destroy-comanda/1`, { atrasoMs: 500 });
    await montar();
    await fireEvent(screen.getByTestId('comanda-1'), 'longPress');
    await tocarNoDialogo('Excluir');
    await fireEvent(screen.getByTestId('comanda-2'), 'longPress');
    expect(perguntas()).toHaveLength(2);
    await tocarNoDialogo('Excluir');
    // Three list requests: the first load and one reload for each removal.
    await lidoVezes(3);
    await waitFor(() => {
      expect(screen.queryByTestId('comanda-1')).toBeNull();
      expect(screen.queryByTestId('comanda-2')).toBeNull();
    });
    expect(servidor.pedidosEm(`${API}/destroy-comanda/1`, 'DELETE')).toHaveLength(1);
    expect(servidor.pedidosEm(`${API}/destroy-comanda/2`, 'DELETE')).toHaveLength(1);
  });

  // The server did nothing: the board is not read again.
  it.each<[string, Falha, string]>([
    [
      'a refusal with a JSON body',
      { status: 404, json: { message: 'Comanda não encontrada' } },
      'Comanda não encontrada',
    ],
    ['a body that is not JSON', { status: 500, naoJson: true }, 'Não foi possível remover.'],
  ])('a removal refused with %s is told, and the board stays', async (_caso, falha, texto) => {
    // The notice carries the server's message when the reply has one, and a general text
    // otherwise.
    servidor.falhar(`${API}/destroy-comanda/1`, falha);
    await montar();
    await fireEvent(screen.getByTestId('comanda-1'), 'longPress');
    await tocarNoDialogo('Excluir');
    await screen.findByText(texto, {}, { timeout: 3000 });
    // A reload after a removal starts without the 400 ms wait, so 100 ms are enough for a mistaken
    // one to be counted.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(servidor.pedidosEm(`${API}/buscar-comandas`)).toHaveLength(1);
    expect(screen.getByTestId('comanda-1')).toBeTruthy();
    expect(screen.queryByText('Comanda removida!')).toBeNull();
  });

  // `leitura` is the failure of the second read, if any, and `fica` tells whether the removed card
  // is then still shown. It stays only when the board could not be read again.
  it.each<[string, Falha | undefined, boolean]>([
    ['the board read again', undefined, false],
    ['the board kept when that read fails too', { derrubar: true }, true],
  ])(
    'a removal whose reply was lost after the server removed it is not confirmed, with %s',
    async (_caso, leitura, fica) => {
      await montar();
      servidor.falhar(`${API}/destroy-comanda/1`, { derrubarDepois: true });
      // Set after mounting, so that the first load fills the board and only the read after the
      // removal fails.
      if (leitura) servidor.falhar(`${API}/buscar-comandas`, leitura);
      await fireEvent(screen.getByTestId('comanda-1'), 'longPress');
      await tocarNoDialogo('Excluir');
      await screen.findByText(
        'O servidor não respondeu. A comanda pode ter sido removida: confira o quadro de comandas.',
        {},
        { timeout: 3000 },
      );
      // A dropped read counts too: the server records the request even when the connection is cut.
      await lidoVezes(2);
      expect(screen.queryByTestId('comanda-1') !== null).toBe(fica);
      expect(screen.getByTestId('comanda-2')).toBeTruthy();
      expect(screen.queryByText('Não foi possível remover.')).toBeNull();
    },
  );

  it('opens a closed number and goes to the PDV on the new comanda', async () => {
    await montar();
    await fireEvent.press(screen.getByTestId('fechada-21'));
    await fireEvent.press(screen.getByText('Abrir'));
    await screen.findByText('Comanda aberta!');
    // The id comes from the opening's reply: number 21 becomes the comanda with id 3, and it is
    // the id that the PDV needs.
    await waitFor(() => expect(JSON.parse(screen.getByTestId('pdv').props.children)).toEqual({ comanda_id: 3 }));
    await waitFor(() => expect(screen.queryByText('Nova Comanda')).toBeNull());
    // The form sends the number as text and the fields left blank as empty texts, not as missing
    // keys.
    expect(servidor.pedidosEm(`${API}/open-comanda`).map((p) => p.corpo)).toEqual([
      { nome: '', telefone: '', comanda: '21', mesa: '' },
    ]);
  });

  // Where no failure is given, the fake server itself refuses number 12, which is open in its
  // seeded data. A success status without an id also counts as not opened, since there is nothing
  // to take to the PDV.
  it.each<[string, Falha | undefined, string]>([
    ["the server's refusal of a number already open", undefined, 'A comanda 12 já está aberta'],
    ['a record without id', { status: 201, json: { message: 'Comanda criada' } }, 'Não foi possível abrir a comanda.'],
    ['a body that is not JSON', { status: 500, naoJson: true }, 'Não foi possível abrir a comanda.'],
    ['an error record', { status: 500, json: { message: 'Erro interno' } }, 'Não foi possível abrir a comanda.'],
  ])('an opening answered with %s keeps the form and goes nowhere', async (_caso, falha, texto) => {
    if (falha) servidor.falhar(`${API}/open-comanda`, falha);
    await montar();
    await fireEvent.press(screen.getByTestId('fechada-3'));
    // Replaces the prefilled 3, so the later check on '12' proves that the form kept what was
    // typed and was not filled anew.
    await fireEvent.changeText(screen.getByPlaceholderText('Número da comanda'), '12');
    await fireEvent.press(screen.getByText('Abrir'));
    await screen.findByText(texto);
    expect(screen.getByText('Nova Comanda')).toBeTruthy();
    expect(screen.getByPlaceholderText('Número da comanda').props.value).toBe('12');
    expect(screen.queryByTestId('pdv')).toBeNull();
  });

  it('an opening whose reply was lost after the server opened it is not confirmed, and the board is read again', async () => {
    servidor.falhar(`${API}/open-comanda`, { derrubarDepois: true });
    await montar();
    await fireEvent.press(screen.getByTestId('fechada-21'));
    await fireEvent.press(screen.getByText('Abrir'));
    await screen.findByText(
      'O servidor não respondeu. A comanda pode ter sido aberta: confira o quadro de comandas.',
      {},
      { timeout: 3000 },
    );
    // Behind the form, which keeps what was typed, the board shows the server's.
    await waitFor(() => expect(screen.queryByTestId('fechada-21')).toBeNull(), { timeout: 3000 });
    expect(screen.getByPlaceholderText('Número da comanda').props.value).toBe('21');
    await fireEvent.press(screen.getByText('Fechar'));
    await carregado();
    // The comanda was opened after all, and the user finds it on the board under id 3. The PDV is
    // not entered, because its id never reached the form.
    expect(screen.getByTestId('comanda-3')).toBeTruthy();
    expect(screen.queryByTestId('pdv')).toBeNull();
    expect(screen.queryByText('Não foi possível abrir a comanda.')).toBeNull();
    // The opening is not repeated on its own after the lost reply.
    expect(servidor.pedidosEm(`${API}/open-comanda`)).toHaveLength(1);
  });

  it('drops an earlier load whose reply comes after the one of a later visit', async () => {
    const atrasoMs = 1200;
    // The first load gets empty lists after 1200 ms, so that a late reply taken by mistake would
    // visibly clear the grids.
    servidor.falhar(`${API}/buscar-comandas`, { atrasoMs, status: 200, json: { abertas: [], fechadas: [] } });
    await render(<NavegacaoComandas navegacao={navegacao} />);
    await waitFor(() => expect(servidor.pedidosEm(`${API}/buscar-comandas`)).toHaveLength(1));
    // Cleared once the first request has arrived and before the second is sent: the first keeps
    // its delayed empty reply, the second gets the seeded lists.
    servidor.limparFalhas();
    // Leaving and coming back gives the board focus again, which starts the second load.
    await act(async () => navegacao.navigate('Home'));
    await act(async () => navegacao.navigate('Comandas'));
    await screen.findByTestId('comanda-1', {}, { timeout: 3000 });
    expect(servidor.pedidosEm(`${API}/buscar-comandas`)).toHaveLength(2);

    // Waits the whole delay once more, counted from a later moment, so the first reply has surely
    // come by the time the cards are checked.
    await act(() => new Promise((r) => setTimeout(r, atrasoMs)));
    expect(screen.getByTestId('comanda-1')).toBeTruthy();
    expect(screen.getByText('#21')).toBeTruthy();
  });
});
