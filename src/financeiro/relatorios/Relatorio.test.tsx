/*
 * Draws the report screen with its service, the PDF sharing step and the notices mocked, and
 * checks what each card sends and when its button responds. Criteria typed or picked go to the
 * service mock, and what that answers goes on to the sharing mock with a file name. The client and
 * category rows come from lists stored on the device, which must be written before the screen is
 * drawn or brought back into focus. Later tests hold a request or a share open to observe the
 * state in between, and two of them move a faked clock to reach the time limit.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { compartilharPdf } from '../../core/compartilharPdf';
import { mostrarAviso } from '../../core/notices/avisos';
import { AreaDaTela } from '../../core/quadro/tela';
import { Relatorio } from './Relatorio';
import { RelatorioService } from './RelatorioService';
import { LIMITE_COMPARTILHAMENTO_MS, useRelatorios } from './useRelatorios';
import { guardarNoAparelho } from '../../../test/apoio/listasNoAparelho';
import { MARGENS_ANDROID } from '../../../test/substitutos/areaSegura';
import { recuosNaJanela } from '../../../test/substitutos/recuos';
import { esconderTeclado, mostrarTeclado } from '../../../test/substitutos/teclado';

// Every focus effect the screen registers, so a test can bring the screen back into focus.
const mockFocos: (() => void)[] = [];
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (efeito: () => void) =>
      useEffect(() => {
        mockFocos.push(efeito);
        efeito();
      }, [efeito]),
  };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../../test/apoio/DropdownSimples'));
jest.mock('./RelatorioService', () => ({ RelatorioService: { vendas: jest.fn(), estoque: jest.fn() } }));
jest.mock('../../core/compartilharPdf', () => ({ compartilharPdf: jest.fn() }));
jest.mock('../../core/notices/avisos', () => ({ mostrarAviso: jest.fn(), HostAvisos: () => null }));

/**
 * The imported objects are already mocks at run time; the cast only lets the tests reach
 * `mockResolvedValue` and `mock.calls` through the types.
 */
const servico = RelatorioService as unknown as Record<'vendas' | 'estoque', jest.Mock>;
const compartilhar = compartilharPdf as jest.Mock;

const URL_VENDAS = 'http://servidor/pdf/relatorios/vendas-1.pdf';
const URL_ESTOQUE = 'http://servidor/pdf/relatorios/estoque-1.pdf';

const CLIENTES = [
  { id: 7, info: 'Ana Beatriz Lima - 123.456.789-09' },
  { id: 8, info: 'Padaria Pão Quente LTDA - 01.234.567/0001-00' },
];
/**
 * These ids share no value with the clients' ids, so a picker that sent a row of the other list
 * would show up in the expectations.
 */
const CATEGORIAS = [
  { id: 1, nome: 'Bebidas' },
  { id: 2, nome: 'Pizzas' },
];

// `clearAllMocks` forgets recorded calls but not the answers a mock was given, so the successful
// answers are set again for each test. A test that needs another answer must set it in its own
// body, after this has run.
beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, since the navigation mock pushes into this same array.
  mockFocos.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Both lists have to be stored before drawing, because the focus effect runs as soon as the
  // screen mounts.
  await guardarNoAparelho('@clientes', CLIENTES);
  await guardarNoAparelho('@categorias', CATEGORIAS);
  servico.vendas.mockResolvedValue(URL_VENDAS);
  servico.estoque.mockResolvedValue(URL_ESTOQUE);
  compartilhar.mockResolvedValue('file:///relatorio.pdf');
});
// Gives `console.log` back its real implementation after each test.
afterEach(() => jest.restoreAllMocks());

// In the drawer's screen area, as the app draws it.
const desenhar = () =>
  render(
    <AreaDaTela>
      <Relatorio />
    </AreaDaTela>,
  );

/**
 * Waits for a row of each stored list, as they arrive after the first drawing. Without both waits
 * a picker could be read while it still holds just its first row.
 */
async function abrir() {
  await desenhar();
  await screen.findByText(CLIENTES[1].info);
  await screen.findByText('Pizzas');
}

const seletor = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads the labels in drawn order; the pattern `/./` matches the text of at least one character
 * inside each row.
 */
const rotulosDe = (testID: string) =>
  seletor(testID)
    .getAllByTestId(/^opcao-/)
    .map((opcao) => within(opcao).getByText(/./).props.children);

/**
 * Matches the whole label, and only among the rows: the chosen label is also drawn above them,
 * where a press would not select anything.
 */
async function escolher(testID: string, rotulo: string) {
  const opcoes = seletor(testID).getAllByTestId(/^opcao-/);
  const opcao = opcoes.find((o) => within(o).queryByText(rotulo, { exact: true }));
  await fireEvent.press(opcao!);
}

const gerarVendas = () => fireEvent.press(screen.getByTestId('gerar-vendas'));
const gerarEstoque = () => fireEvent.press(screen.getByTestId('gerar-estoque'));

/**
 * Takes the newest registered effect, the one belonging to the latest callback, and runs it inside
 * `act` so the updates it causes are applied before the test goes on.
 */
async function focarDeNovo() {
  await act(async () => mockFocos.at(-1)!());
}

describe('Relatorio untouched', () => {
  it('sends every criterion as the empty text, in order, and shares each PDF under its own name', async () => {
    await abrir();
    await gerarVendas();
    expect(servico.vendas).toHaveBeenCalledTimes(1);
    // Comparing the serialized text checks the order of the keys as well, which an object
    // comparison ignores. It also catches an undefined criterion, because `JSON.stringify` would
    // leave that key out.
    expect(JSON.stringify(servico.vendas.mock.calls[0][0])).toBe(
      '{"data_inicial":"","data_final":"","estado":"","cliente_id":"","horario_inicial":"","horario_final":""}',
    );
    expect(compartilhar).toHaveBeenLastCalledWith(URL_VENDAS, 'relatorio-venda.pdf');

    await gerarEstoque();
    expect(JSON.stringify(servico.estoque.mock.calls[0][0])).toBe(
      '{"data_inicial":"","data_final":"","categoria_id":"","estoque_minimo":""}',
    );
    expect(compartilhar).toHaveBeenLastCalledWith(URL_ESTOQUE, 'relatorio-estoque.pdf');
    expect(mostrarAviso).not.toHaveBeenCalled();
  });

  it('shows every card, field and picker placeholder', async () => {
    await abrir();
    for (const texto of [
      'Relatórios',
      'Gere relatórios de vendas e estoque',
      'Relatório de vendas',
      'Filtre por data, cliente, estado e horário',
      'Relatório de estoque',
      'Filtre por período, categoria e estoque mínimo',
      'Buscar cliente',
      'Selecione o estado',
      'Buscar categoria',
      'Estoque mínimo',
    ]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    // Both cards have these two date fields, hence two matches, whereas the time fields exist in
    // the sales card alone.
    expect(screen.getAllByPlaceholderText('Data inicial')).toHaveLength(2);
    expect(screen.getAllByPlaceholderText('Data final')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Horário inicial')).toBeTruthy();
    expect(screen.getByPlaceholderText('Horário final')).toBeTruthy();
    expect(screen.getAllByText('Gerar Relatório')).toHaveLength(2);
  });
});

describe('Relatorio pickers', () => {
  it('offer their fixed rows in order, and the cached rows after the first one', async () => {
    await abrir();
    expect(rotulosDe('vendas-estado')).toEqual(['Todos', 'Novo', 'Rejeitado', 'Cancelado', 'Aprovado']);
    expect(rotulosDe('estoque-estoque_minimo')).toEqual(['Sem estoque mínimo', 'Com estoque mínimo']);
    expect(rotulosDe('vendas-cliente_id')).toEqual(['Selecione uma opção', ...CLIENTES.map((c) => c.info)]);
    expect(rotulosDe('estoque-categoria_id')).toEqual(['Selecione uma opção', 'Bebidas', 'Pizzas']);
  });

  // An untouched picker sends the empty text, but choosing its first row sends null, so the two
  // must stay distinct. The 0 of "Sem estoque mínimo" is a real choice too: a check by truthiness
  // would lose it.
  it.each([
    ['vendas-estado', 'Todos', 'estado', null],
    ['vendas-estado', 'Aprovado', 'estado', 'aprovado'],
    ['vendas-cliente_id', 'Selecione uma opção', 'cliente_id', null],
    ['vendas-cliente_id', CLIENTES[1].info, 'cliente_id', 8],
    ['estoque-categoria_id', 'Selecione uma opção', 'categoria_id', null],
    ['estoque-categoria_id', 'Pizzas', 'categoria_id', 2],
    ['estoque-estoque_minimo', 'Sem estoque mínimo', 'estoque_minimo', 0],
    ['estoque-estoque_minimo', 'Com estoque mínimo', 'estoque_minimo', 1],
  ])('%s: choosing "%s" sends %s %p, shows the row and leaves the rest', async (testID, rotulo, chave, valor) => {
    await abrir();
    await escolher(testID, rotulo);
    // The chosen row's label shows above the rows, null rows included.
    expect(seletor(testID).getAllByText(rotulo)).toHaveLength(2);
    // The prefix of the testID tells which card the picker belongs to, and so which button to
    // press and which mock to read.
    const vendas = testID.startsWith('vendas');
    await (vendas ? gerarVendas() : gerarEstoque());
    const enviado = (vendas ? servico.vendas : servico.estoque).mock.calls[0][0];
    expect(enviado[chave]).toBe(valor);
    // The expected pairs are built from the keys actually sent, so one check serves both cards:
    // every key other than the chosen one must still hold the empty text.
    expect(Object.entries(enviado).filter(([k]) => k !== chave)).toEqual(
      Object.keys(enviado)
        .filter((k) => k !== chave)
        .map((k) => [k, '']),
    );
  });

  // Of the six odd entries only the last gives a row: the others are not records or have a missing
  // or empty id. Its numeric `info` 12 is shown as the text "12".
  it.each([
    ['not a list', { id: 7, info: 'Ana' }, []],
    ['missing', null, []],
    [
      'holding odd entries',
      [null, 5, 'Ana', { info: 'Sem id' }, { id: '', info: 'Id vazio' }, { id: 9, info: 12 }],
      ['12'],
    ],
  ])('a client cache %s leaves the first row and the usable records', async (_caso, cache, demais) => {
    if (cache === null) await guardarNoAparelho('@clientes', null);
    else await guardarNoAparelho('@clientes', cache);
    // Draws without `abrir`, which would wait for a client label that these caches do not contain;
    // the category row signals that loading is done.
    await desenhar();
    await screen.findByText('Pizzas');
    expect(rotulosDe('vendas-cliente_id')).toEqual(['Selecione uma opção', ...demais]);
  });

  it('are rebuilt from the caches at every focus while the criteria stay as entered', async () => {
    await abrir();
    await fireEvent.changeText(screen.getByTestId('vendas-data_inicial'), '01032026');
    await escolher('vendas-cliente_id', CLIENTES[0].info);
    await escolher('estoque-estoque_minimo', 'Com estoque mínimo');

    // The lists change while the screen stays mounted. Nothing is expected of the new content
    // until the focus effect runs again.
    await guardarNoAparelho('@clientes', [...CLIENTES, { id: 9, info: 'Carlos Souza - 987.654.321-00' }]);
    await guardarNoAparelho('@categorias', { message: 'não é uma lista' });
    await focarDeNovo();

    // Four rows are the fixed first one plus three clients. The category cache now holds a record
    // instead of a list, so its picker falls back to the first row alone.
    expect(rotulosDe('vendas-cliente_id')).toHaveLength(4);
    expect(rotulosDe('estoque-categoria_id')).toEqual(['Selecione uma opção']);
    expect(screen.getByTestId('vendas-data_inicial').props.value).toBe('01/03/2026');
    // Found twice, once as the current choice and once among the rows: rebuilding the list has not
    // cleared the selection.
    expect(seletor('vendas-cliente_id').getAllByText(CLIENTES[0].info)).toHaveLength(2);
    await gerarVendas();
    await gerarEstoque();
    expect(servico.vendas.mock.calls[0][0]).toMatchObject({ data_inicial: '01/03/2026', cliente_id: 7 });
    expect(servico.estoque.mock.calls[0][0]).toMatchObject({ estoque_minimo: 1 });
  });
});

describe('Relatorio date and time fields', () => {
  // The mask shapes digits without judging them: "120" becomes "12/0", and 31 February passes as
  // typed. A date holds at most eight digits, so the final 9 of "31/12/20269" is cut.
  it.each([
    ['vendas-data_inicial', '01032026', '01/03/2026', 'data_inicial'],
    ['vendas-data_final', '120', '12/0', 'data_final'],
    ['vendas-horario_inicial', '0830', '08:30', 'horario_inicial'],
    ['vendas-horario_final', '1', '1', 'horario_final'],
    ['estoque-data_inicial', '31022026', '31/02/2026', 'data_inicial'],
    ['estoque-data_final', '31/12/20269', '31/12/2026', 'data_final'],
  ])('%s typed %p shows and sends %p', async (testID, digitado, mostrado, chave) => {
    await abrir();
    await fireEvent.changeText(screen.getByTestId(testID), digitado);
    expect(screen.getByTestId(testID).props.value).toBe(mostrado);
    const vendas = testID.startsWith('vendas');
    await (vendas ? gerarVendas() : gerarEstoque());
    // What is sent is the masked text on display, not the raw digits typed.
    expect((vendas ? servico.vendas : servico.estoque).mock.calls[0][0][chave]).toBe(mostrado);
  });

  it('a field of one card leaves the same field of the other alone', async () => {
    await abrir();
    await fireEvent.changeText(screen.getByTestId('vendas-data_inicial'), '01032026');
    expect(screen.getByTestId('estoque-data_inicial').props.value).toBe('');
  });

  it('stay above the keyboard with the last button while it shows, and give the room back', async () => {
    await abrir();
    // A function rather than a value, so each call measures the layout as it stands before or
    // after the keyboard moves.
    const base = () => ({
      campo: recuosNaJanela(screen.getByTestId('estoque-data_final')).base,
      gerar: recuosNaJanela(screen.getByTestId('gerar-estoque')).base,
    });
    await act(async () => mostrarTeclado(300));
    // The keyboard is 300 high, so a base above 300 places the field clear of it; the same is
    // asked of the button below.
    expect(base().campo).toBeGreaterThan(300);
    expect(base().gerar).toBeGreaterThan(300);
    await act(async () => esconderTeclado());
    // With the keyboard gone the button drops back under 300 but keeps more than the system's
    // bottom margin beneath it.
    expect(base().gerar).toBeLessThan(300);
    expect(base().gerar).toBeGreaterThan(MARGENS_ANDROID.bottom);
  });
});

describe('Relatorio while a report is asked for', () => {
  it('shows the spinner in place of the form, then the form with the criteria as they were', async () => {
    let responder: (url: unknown) => void = () => {};
    // The promise executor runs at once, so `responder` is the real resolver before the button is
    // pressed. Until it is called, the request stays open and the screen stays in its waiting
    // state.
    servico.vendas.mockReturnValue(new Promise((r) => (responder = r)));
    await abrir();
    await fireEvent.changeText(screen.getByTestId('vendas-horario_inicial'), '0800');
    await gerarVendas();
    expect(screen.getByText('Gerando relatório...')).toBeTruthy();
    // The form is taken out of the tree while waiting, not merely covered.
    expect(screen.queryByTestId('gerar-estoque')).toBeNull();
    expect(compartilhar).not.toHaveBeenCalled();

    await act(async () => responder(URL_VENDAS));
    expect(screen.queryByText('Gerando relatório...')).toBeNull();
    // The field was unmounted in between, so its text can only come back from state kept outside
    // the form.
    expect(screen.getByTestId('vendas-horario_inicial').props.value).toBe('08:00');
    expect(compartilhar).toHaveBeenCalledWith(URL_VENDAS, 'relatorio-venda.pdf');
  });

  // Each row pairs a service outcome with the value handed to sharing. A refusal travels whole, so
  // its message is still there for the next step, while an exception is turned into the same empty
  // text as a failed request.
  it.each([
    ['a failed request', () => servico.vendas.mockResolvedValue(''), ''],
    [
      'a refusal',
      () => servico.vendas.mockResolvedValue({ message: 'Período inválido' }),
      { message: 'Período inválido' },
    ],
    ['a service that raises', () => servico.vendas.mockRejectedValue(new Error('inesperado')), ''],
  ])(
    'after %s the form comes back and the result goes to the PDF step, which tells the failure',
    async (_caso, preparar, entregue) => {
      // Called inside the test, after `beforeEach` has set the successful answer that this one
      // replaces.
      preparar();
      await abrir();
      await gerarVendas();
      expect(screen.getByTestId('gerar-vendas')).toBeTruthy();
      expect(compartilhar).toHaveBeenCalledWith(entregue, 'relatorio-venda.pdf');
      // The sharing step is mocked here, so a notice could come only from the screen, which must
      // leave the telling to that step.
      expect(mostrarAviso).not.toHaveBeenCalled();
    },
  );

  it('a double tap, both taps before the next drawing, asks for one report', async () => {
    servico.vendas.mockReturnValue(new Promise(() => {}));
    // The hook is used directly because the three calls below must go through the same
    // `result.current`, before any redraw. A guard based only on rendered state would still look
    // open to the second call.
    const { result } = await renderHook(() => useRelatorios());
    // The calls are started and not awaited: the service never answers, so awaiting one would hang
    // the test. The stock report is refused as well, since one request in progress blocks both
    // kinds.
    await act(async () => {
      void result.current.gerar('vendas');
      void result.current.gerar('vendas');
      void result.current.gerar('estoque');
    });
    expect(servico.vendas).toHaveBeenCalledTimes(1);
    expect(servico.estoque).not.toHaveBeenCalled();
  });
});

describe('Relatorio while a PDF is downloaded or shared', () => {
  it('keeps only that kind inert until its share ends; the other kind stays available', async () => {
    let terminar: () => void = () => {};
    // Only the first share is held open; the stock share further down gets the resolved answer
    // from `beforeEach`.
    compartilhar.mockReturnValueOnce(new Promise<void>((r) => (terminar = r)));
    await abrir();
    await gerarVendas();
    // Not awaited: the form is back while the file is still on its way.
    expect(screen.getByTestId('gerar-vendas')).toBeTruthy();
    expect(screen.getByTestId('gerar-vendas').props.accessibilityState).toMatchObject({ disabled: true });

    // A press on the inert button changes nothing, so the sales count stays at 1 while the stock
    // card still goes through to its own share.
    await gerarVendas();
    expect(servico.vendas).toHaveBeenCalledTimes(1);
    await gerarEstoque();
    expect(servico.estoque).toHaveBeenCalledTimes(1);
    expect(compartilhar).toHaveBeenLastCalledWith(URL_ESTOQUE, 'relatorio-estoque.pdf');

    // Ending the share frees the sales kind, and the next press brings its count to 2.
    await act(async () => terminar());
    await gerarVendas();
    expect(servico.vendas).toHaveBeenCalledTimes(2);
  });

  it('lifts a guard that a hung download left, after the time limit at the latest', async () => {
    // The clock is faked before the screen is drawn, so the timer behind the guard runs on it and
    // can be moved by hand.
    jest.useFakeTimers();
    try {
      compartilhar.mockReturnValueOnce(new Promise(() => {}));
      await abrir();
      await gerarVendas();
      // One millisecond short of the limit the guard must still hold; the single millisecond added
      // afterwards lifts it. Together the two steps pin the exact boundary.
      await act(async () => jest.advanceTimersByTime(LIMITE_COMPARTILHAMENTO_MS - 1));
      await gerarVendas();
      expect(servico.vendas).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      await gerarVendas();
      expect(servico.vendas).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a late end of a download whose guard already lifted does not free the newer one', async () => {
    jest.useFakeTimers();
    try {
      let terminarPrimeiro: () => void = () => {};
      // The answers are used in order: the first share can be ended by hand, the second never
      // ends.
      compartilhar
        .mockReturnValueOnce(new Promise<void>((r) => (terminarPrimeiro = r)))
        .mockReturnValueOnce(new Promise(() => {}));
      await abrir();
      await gerarVendas();
      // The full limit passes, so the first guard lapses and the next press starts a second share
      // with a guard of its own.
      await act(async () => jest.advanceTimersByTime(LIMITE_COMPARTILHAMENTO_MS));
      await gerarVendas();
      // The first share ends only now, when the guard in place belongs to the second. If that end
      // cleared the guard by kind alone, the next press would go through and the count would be 3
      // instead of 2.
      await act(async () => terminarPrimeiro());
      await gerarVendas();
      expect(servico.vendas).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
