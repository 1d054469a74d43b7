/*
 * Runs the batch receipt screen inside a real drawer navigator against a fake server, checking
 * what is drawn, what is posted and where the user ends up. abrir mounts the navigator and enters
 * the screen, salvarCom fills the form and presses save, and respostas waits for the service calls
 * recorded by the envios spy. Requests are read back through corpos and dialogs through alertas.
 * Each case starts with a frozen clock and two cached payment types; cases with delayed replies
 * call soODiaFalso first, so that the server's timers really run.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { usarServidorNaTela } from '../../../test/apoio/telaComServidor';
import { MARGENS_ANDROID } from '../../../test/substitutos/areaSegura';
import { recuosNaJanela } from '../../../test/substitutos/recuos';
import { esconderTeclado, mostrarTeclado } from '../../../test/substitutos/teclado';
import type { Falha } from '../../../test/fake-server/server';
import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import { formatarParaReal } from '../../core/format/moeda';
import { HostAvisos } from '../../core/notices/avisos';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { AreaDaTela } from '../../core/quadro/tela';
import type { Conta } from '../conta';
import { ContaReceberService } from '../ContaService';
import { aoFimDoLote } from './lote/fimDoLote';
import { ReceberLote } from './ReceberLote';
import { guardarNoAparelho } from '../../../test/apoio/listasNoAparelho';
import { tocarDuasVezes } from '../../../test/apoio/toques';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../../test/apoio/DropdownSimples'));
// Replaced by a bare mock so that alertas can read the title and text of each dialog from its
// calls.
jest.mock('../../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));

const servidor = usarServidorNaTela();
const LOTE = '/api/app-garcom/contas-receber-receive-lote';

// 22:00 in São Paulo, already the next day in UTC.
const AGORA = new Date('2024-03-11T01:00:00.000Z');

// Ids the fake server holds as pending receivables (4 is settled); amounts as each case needs.
const conta = (id: number, campos: Partial<Conta> = {}): Conta => ({
  id,
  valor_integral: 0,
  data_vencimento: '2024-03-10',
  descricao: `Conta ${id}`,
  cliente: { razao_social: `Cliente ${id}` },
  ...campos,
});

/**
 * Adds up to 150, with one amount as text and the other as a number, so the cases that use it
 * cover both forms.
 */
const CENTO_E_CINQUENTA = [conta(1, { valor_integral: '100.00' }), conta(3, { valor_integral: 50 })];

const Drawer = createDrawerNavigator<RotasParametros>();
const navegacao = createNavigationContainerRef<RotasParametros>();
/**
 * Stands in for both Home and the receivables list, which is why the cases tell them apart by
 * route name and not by what is drawn.
 */
const Lista = () => <Text>lista de contas</Text>;

/**
 * HostAvisos is mounted under "raiz", outside the navigator, so a case can tell a notice drawn
 * there from one drawn by the screen itself. The drawer opens on Home, so the batch screen is
 * entered by navigation, as in use.
 */
async function abrir(contas?: Conta[]) {
  await render(
    <>
      <NavigationContainer ref={navegacao}>
        <Drawer.Navigator initialRouteName="Home" screenLayout={({ children }) => <AreaDaTela>{children}</AreaDaTela>}>
          <Drawer.Screen name="Home" component={Lista} />
          <Drawer.Screen name="ReceberLote" component={ReceberLote} />
          <Drawer.Screen name="Contas a Receber" component={Lista} />
        </Drawer.Navigator>
      </NavigationContainer>
      <View testID="raiz">
        <HostAvisos />
      </View>
    </>,
  );
  await irAoLote(contas);
}

/**
 * Waiting for "Pix" makes sure the cached payment types have been read before a case picks one. A
 * case in which that option must be missing therefore cannot enter through here.
 */
async function irAoLote(contas?: Conta[]) {
  await act(async () => navegacao.navigate('ReceberLote', contas ? { contas } : undefined));
  await screen.findByText('Resumo das contas selecionadas');
  await screen.findByText('Pix');
}

const rotaAtual = () => navegacao.getCurrentRoute()?.name;
/**
 * The parsed bodies of the batch posts in the order the server got them; an empty array proves
 * that nothing was sent.
 */
const corpos = () => servidor.pedidosEm(LOTE, 'POST').map((p) => p.corpo as Record<string, unknown>);
const alertas = () => jest.mocked(mostrarDialogo).mock.calls.map(([d]) => [d.titulo, d.texto]);
const tocar = (texto: string) => fireEvent.press(screen.getByText(texto));
const escolherTipo = (id: string) =>
  fireEvent.press(within(screen.getByTestId('tipo-pagamento')).getByTestId(`opcao-${id}`));
const digitarValor = (texto: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Valor recebido total'), texto);
const inerte = (rotulo: string) => screen.getByLabelText(rotulo).props.accessibilityState.disabled;
/**
 * The gap between a received 100,00 and the 150,00 of CENTO_E_CINQUENTA. The text appears only in
 * the difference dialog, so it also tells whether that dialog is open.
 */
const DIFERENCA_50 = `Diferença: ${formatarParaReal(50)}`;

/**
 * A null amount leaves the prefill untouched, whereas an empty string clears the field. The
 * default type '01' is the "Dinheiro" cached in beforeEach.
 */
async function salvarCom(valor: string | null, tipo = '01') {
  if (valor !== null) await digitarValor(valor);
  await escolherTipo(tipo);
  await tocar('Salvar recebimento');
}

// The fake server holds a reply on the test's own timers: these cases leave them real.
const soODiaFalso = () =>
  jest.useFakeTimers({ now: AGORA, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] });

let envios: jest.SpyInstance;
// Waits for the replies of the requests sent so far, the clock standing still.
const respostas = () =>
  act(async () => {
    // The spy records the promise of each call, so this covers earlier sends too; those already
    // settled add no wait. Running inside act lets the screen apply the results before the case
    // goes on.
    await Promise.all(envios.mock.results.map((r) => r.value));
  });

// The screen after a failed receipt: the amount, the type and the due date kept, and a new try allowed.
async function conferirCamposETentarDeNovo() {
  // Expects a first try of 100,00 against 150,00 with type "Dinheiro" and 5 April picked as due
  // date; callers must have set these up.
  expect(screen.queryByText(DIFERENCA_50)).toBeNull();
  expect(screen.queryByText('Contas recebidas com sucesso!')).toBeNull();
  expect(screen.getByDisplayValue('R$ 100,00')).toBeTruthy();
  // The simple drop-down shows the chosen label above its options.
  expect(within(screen.getByTestId('tipo-pagamento')).getAllByText('Dinheiro')).toHaveLength(2);
  expect(inerte('Salvar recebimento')).toBe(false);
  // Longer than the 1.5 s after which a success leaves the screen, so staying here shows that no
  // return was scheduled.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(rotaAtual()).toBe('ReceberLote');

  // 100,00 is still below 150,00, so saving again reopens the dialog, the one place where the kept
  // due date can be read.
  await tocar('Salvar recebimento');
  expect(screen.getByText('05/04/2024')).toBeTruthy();
  await tocar('Não criar');
  await respostas();
}

/** The press of the button holding `texto` as drawn now, to run before the screen is drawn again. */
function aoTocar(texto: string): () => void {
  // The text itself has no handler, so this climbs to the nearest ancestor that has one. The
  // handler is looked up now and not at the call, which keeps the closure of the present drawing
  // even if the screen changes later.
  let alvo = screen.getByText(texto);
  while (typeof alvo.props.onClick !== 'function') alvo = alvo.parent as typeof alvo;
  return () => alvo.props.onClick({});
}

/**
 * Months count from zero in the dates passed here, so new Date(2024, 3, 5) is 5 April. An event of
 * type 'dismissed' carries a date as well, which the screen must ignore.
 */
async function escolherVencimento(data: Date, tipoEvento = 'set') {
  await fireEvent.press(screen.getByTestId('vencimento-diferenca'));
  await fireEvent(screen.getByTestId('seletor-data'), 'change', { type: tipoEvento }, data);
}

beforeEach(async () => {
  // The dialog mock lives as long as the module, so calls left from an earlier case would show up
  // in alertas.
  jest.clearAllMocks();
  // Spied without a replacement, so the real service still runs and the request reaches the fake
  // server.
  envios = jest.spyOn(ContaReceberService, 'receberLote');
  jest.useFakeTimers({ now: AGORA });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The null entry is deliberate: a hole in the cached list must not break the drop-down or turn
  // into an option.
  await guardarNoAparelho('@tipo-pagamento', [{ id: '01', nome: 'Dinheiro' }, null, { id: '17', nome: 'Pix' }]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReceberLote', () => {
  it('shows each account in order, with the fallbacks for what it lacks, and the total', async () => {
    await abrir([
      conta(3, { valor_integral: '89.90', descricao: 'Encomenda', data_vencimento: '2024-03-17' }),
      conta(1, { valor_integral: null, descricao: '', cliente: null, data_vencimento: null }),
      conta(5, { valor_integral: 60.6 }),
    ]);
    // 89.90 as text, a null amount counted as zero and 60.6 as a number give 150.5.
    expect(screen.getByTestId('total-lote').props.children).toBe(formatarParaReal(150.5));
    expect(screen.getByText('3 conta(s)')).toBeTruthy();
    expect(screen.getByDisplayValue('R$ 150,50')).toBeTruthy();
    const linhas = ['Cliente 3', 'Encomenda', 'Vencimento: 17/03/2024', formatarParaReal(89.9)];
    for (const texto of linhas) expect(screen.getByText(texto)).toBeTruthy();
    for (const texto of ['Cliente não informado', 'Conta a receber', 'Vencimento: --', formatarParaReal(0)]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(screen.getByText('Tipo de pagamento')).toBeTruthy();
    expect(screen.queryByTestId('opcao-null')).toBeNull();
  });

  it.each([
    ['no parameter', undefined],
    ['an empty list', []],
    ['entries that are not accounts', [null, 7] as unknown as Conta[]],
  ])('with %s, shows R$ 0,00 and 0 accounts and saves nothing', async (_caso, contas) => {
    await abrir(contas);
    expect(screen.getByTestId('total-lote').props.children).toBe(formatarParaReal(0));
    expect(screen.getByText('0 conta(s)')).toBeTruthy();
    // The prefill is zero here as well, yet the single alert expected is the one about accounts:
    // that check comes before the one on the amount.
    await salvarCom(null);
    expect(alertas()).toEqual([['Atenção', 'Nenhuma conta selecionada']]);
    expect(corpos()).toEqual([]);
  });

  // A payment type is chosen in each case, so the amount is the one thing left to refuse. The last
  // two rows type nothing: a zero total and an unreadable 'abc' both leave a prefill that cannot
  // be saved.
  it.each([
    ['cleared', CENTO_E_CINQUENTA, ''],
    ['set to zero', CENTO_E_CINQUENTA, 'R$ 0,00'],
    ['left at the prefill of a zero total', [conta(1), conta(3)], null],
    ['left empty as an unreadable amount has it', [conta(1, { valor_integral: 'abc' }), conta(3)], null],
  ])('an amount %s is refused with "Informe o valor recebido"', async (_caso, contas, valor) => {
    await abrir(contas);
    await salvarCom(valor);
    expect(alertas()).toEqual([['Atenção', 'Informe o valor recebido']]);
    expect(corpos()).toEqual([]);
  });

  // Here the dot groups thousands and the comma marks decimals, while '100.00' elsewhere uses the
  // dot for decimals; both forms must be read. 1250.75 and 9.25 make 1260.
  it('reads pt-BR amounts of the accounts as money', async () => {
    await abrir([conta(1, { valor_integral: '1.250,75' }), conta(3, { valor_integral: 'R$ 9,25' })]);
    expect(screen.getByTestId('total-lote').props.children).toBe(formatarParaReal(1260));
    expect(screen.getByText(formatarParaReal(1250.75))).toBeTruthy();
    expect(screen.getByDisplayValue('R$ 1.260,00')).toBeTruthy();
  });

  it('asks for the payment type, also when none was ever cached', async () => {
    await abrir(CENTO_E_CINQUENTA);
    await tocar('Salvar recebimento');
    // A record instead of a list must count as no types at all. Leaving the screen and coming back
    // makes it read the cache again.
    await guardarNoAparelho('@tipo-pagamento', { nao: 'lista' });
    await act(async () => navegacao.navigate('Contas a Receber'));
    await act(async () => navegacao.navigate('ReceberLote', { contas: CENTO_E_CINQUENTA }));
    // Waits for the old option to go, since pressing save earlier would test the list that was
    // cached before.
    await waitFor(() => expect(screen.queryByText('Pix')).toBeNull());
    await tocar('Salvar recebimento');
    expect(alertas()).toEqual([
      ['Atenção', 'Informe o tipo de pagamento'],
      ['Atenção', 'Informe o tipo de pagamento'],
    ]);
    expect(corpos()).toEqual([]);
  });

  it('sends the untouched prefill of 0,10 and 0,20 as the whole total, with no question', async () => {
    // In floating point 0.1 + 0.2 is slightly more than 0.3. Compared unrounded with the 0,30 of
    // the field, the total would look larger and the difference question would open.
    await abrir([conta(1, { valor_integral: 0.1 }), conta(3, { valor_integral: '0.2' })]);
    expect(screen.getByDisplayValue('R$ 0,30')).toBeTruthy();
    await salvarCom(null, '17');
    await respostas();
    expect(screen.queryByText('Valor menor que o total')).toBeNull();
    // Comparing the serialised text also pins the order of the keys and their types: ids as
    // numbers, the payment type as text. The untouched prefill goes out as '0,30', without the
    // currency sign that a typed amount keeps.
    expect(JSON.stringify(corpos())).toBe(
      JSON.stringify([
        {
          contas: [1, 3],
          valor_recebido: '0,30',
          data_recebimento: '2024-03-10',
          tipo_pagamento: '17',
          criar_nova_conta: false,
          valor_diferenca: 0,
          data_vencimento_diferenca: '2024-03-10',
        },
      ]),
    );
  });

  it('shows its success on its own host for two seconds and goes back to the list after 1.5 s', async () => {
    await abrir(CENTO_E_CINQUENTA);
    await salvarCom(null);
    await respostas();
    const aviso = screen.getByText('Contas recebidas com sucesso!');
    // The success notice must come from the screen's own host, not from the one mounted at the
    // root.
    expect(screen.getByTestId('raiz')).not.toContainElement(aviso);
    expect(inerte('Salvar recebimento')).toBe(true);
    // Stops one millisecond short of the return, so that the press below falls between the success
    // and the departure. That press must send nothing, as the count of one body at the end
    // confirms.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(rotaAtual()).toBe('ReceberLote');
    await tocar('Salvar recebimento');
    await act(async () => jest.advanceTimersByTime(1));
    expect(rotaAtual()).toBe('Contas a Receber');
    // Still on the host of the screen left behind, for its two seconds.
    const naTelaDeixada = { includeHiddenElements: true };
    // 1500 + 499 puts the clock at 1999 ms, the last moment at which the notice shows; one more
    // millisecond removes it. The screen left behind stays mounted but hidden, hence the option to
    // include hidden elements.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.getByText('Contas recebidas com sucesso!', naTelaDeixada)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Contas recebidas com sucesso!', naTelaDeixada)).toBeNull();
    expect(corpos()).toHaveLength(1);
    expect(alertas()).toEqual([]);
  });

  it('sends an amount above the total as typed, masked, without a question', async () => {
    await abrir(CENTO_E_CINQUENTA);
    await salvarCom('R$ 1.234,56');
    await respostas();
    expect(screen.queryByText('Valor menor que o total')).toBeNull();
    // 1234.56 exceeds the total of 150, yet the surplus is not reported: the difference stays 0,
    // not negative.
    expect(corpos()[0]).toMatchObject({ valor_recebido: 'R$ 1.234,56', criar_nova_conta: false, valor_diferenca: 0 });
  });

  it.each([
    ['Não criar', false],
    ['Criar conta', true],
  ])('with 100,00 against 150,00, "%s" sends the difference of 50', async (botao, criar) => {
    await abrir(CENTO_E_CINQUENTA);
    await salvarCom('R$ 100,00');
    expect(screen.getByText('O valor recebido é menor que o total selecionado.')).toBeTruthy();
    expect(screen.getByText(DIFERENCA_50)).toBeTruthy();
    expect(screen.getByText('Deseja criar uma nova conta com essa diferença?')).toBeTruthy();
    // Opening the question must not send anything; the post waits for an answer.
    expect(corpos()).toEqual([]);
    await tocar(botao);
    await respostas();
    // Both answers send the same difference of 50 and its due date, which defaults to today;
    // criar_nova_conta alone tells the server whether to open an account for it.
    expect(corpos()).toEqual([
      expect.objectContaining({
        contas: [1, 3],
        valor_recebido: 'R$ 100,00',
        criar_nova_conta: criar,
        valor_diferenca: 50,
        data_vencimento_diferenca: '2024-03-10',
      }),
    ]);
    expect(screen.queryByText('Valor menor que o total')).toBeNull();
    expect(screen.getByText('Contas recebidas com sucesso!')).toBeTruthy();
    // Asks the server itself, so the case checks that the new account exists and not just that the
    // flag was sent. The strict comparison counts amounts held as the number 50.
    const novas = ((await ContaReceberService.all()) as Conta[]).filter((c) => c.valor_integral === 50);
    expect(novas).toHaveLength(criar ? 1 : 0);
  });

  it('"Não criar" closes the dialog before the reply; "Criar conta" keeps it open and inert until then, back included', async () => {
    soODiaFalso();
    // The 200 ms delay leaves room to act while the request runs. The failure applies to both
    // tries below, as the two equal alerts show.
    servidor.falhar(LOTE, { atrasoMs: 200, status: 422, json: { message: 'Tente de novo' } });
    await abrir(CENTO_E_CINQUENTA);
    await salvarCom('R$ 100,00');
    await tocar('Criar conta');
    await fireEvent(screen.getByText('Valor menor que o total'), 'requestClose');
    expect(screen.getByText(DIFERENCA_50)).toBeTruthy();
    expect([inerte('Não criar'), inerte('Criar conta'), inerte('Salvar recebimento')]).toEqual([true, true, true]);
    // Pressed while inert, so it must neither close the dialog nor send; the list of bodies at the
    // end holds one entry for this first round.
    await tocar('Não criar');
    await respostas();
    expect(screen.queryByText(DIFERENCA_50)).toBeNull();

    await tocar('Salvar recebimento');
    await tocar('Não criar');
    // Checked before waiting for the reply: "Não criar" closes the dialog at once, unlike "Criar
    // conta".
    expect(screen.queryByText(DIFERENCA_50)).toBeNull();
    await respostas();
    expect(corpos().map((c) => c.criar_nova_conta)).toEqual([true, false]);
    expect(alertas()).toEqual([
      ['Erro', 'Tente de novo'],
      ['Erro', 'Tente de novo'],
    ]);
  });

  it('closes the dialog on the back action, and a later save that covers the total sends no difference', async () => {
    await abrir(CENTO_E_CINQUENTA);
    await salvarCom('R$ 100,00');
    await fireEvent(screen.getByText('Valor menor que o total'), 'requestClose');
    expect(screen.queryByText('Valor menor que o total')).toBeNull();
    expect(corpos()).toEqual([]);
    // 150,00 now equals the total, so no question opens, and the 50 worked out for the dismissed
    // dialog must not linger in the body.
    await digitarValor('R$ 150,00');
    await tocar('Salvar recebimento');
    await respostas();
    expect(corpos()).toEqual([expect.objectContaining({ criar_nova_conta: false, valor_diferenca: 0 })]);
  });

  it('sends the due date picked in the evening as the day shown, keeps it on a dismissal and for the next batch', async () => {
    await abrir(CENTO_E_CINQUENTA);
    await salvarCom('R$ 100,00');
    expect(screen.getByText('10/03/2024')).toBeTruthy();
    // 21:30 on 5 April in São Paulo is already 6 April in UTC. Taking the day from an ISO string
    // would send '2024-04-06' instead of the day on screen.
    await escolherVencimento(new Date(2024, 3, 5, 21, 30));
    await escolherVencimento(new Date(2024, 5, 1), 'dismissed');
    expect(screen.getByText('05/04/2024')).toBeTruthy();
    await tocar('Criar conta');
    await respostas();
    expect(corpos()[0]).toMatchObject({ data_recebimento: '2024-03-10', data_vencimento_diferenca: '2024-04-05' });

    // Lets the return to the list happen first, so that the next batch enters the screen afresh.
    await act(async () => jest.advanceTimersByTime(1500));
    await irAoLote([conta(3, { valor_integral: 80 })]);
    // 30,00 against 80 reopens the dialog, where the date picked for the first batch must still
    // stand.
    await salvarCom('R$ 30,00');
    expect(screen.getByText('05/04/2024')).toBeTruthy();
  });

  it('prefills again at each focus and when the total changes, and clears the payment type', async () => {
    await abrir(CENTO_E_CINQUENTA);
    await digitarValor('R$ 99,00');
    await escolherTipo('17');
    // Coming back with the same accounts leaves the total at 150, so the focus alone has to
    // restore the prefill and drop the type.
    await act(async () => navegacao.navigate('Contas a Receber'));
    await irAoLote(CENTO_E_CINQUENTA);
    expect(screen.getByDisplayValue('R$ 150,00')).toBeTruthy();
    expect(within(screen.getByTestId('tipo-pagamento')).getByText('Tipo de pagamento')).toBeTruthy();

    await digitarValor('R$ 99,00');
    // Navigates to the screen while it is already focused: here the change of total from 150 to 45
    // must replace the typed 99,00.
    await act(async () => navegacao.navigate('ReceberLote', { contas: [conta(5, { valor_integral: '45.00' })] }));
    expect(screen.getByDisplayValue('R$ 45,00')).toBeTruthy();
    expect(screen.getByText('1 conta(s)')).toBeTruthy();
  });

  it('sends one request for a double tap', async () => {
    soODiaFalso();
    // Holds the reply for 100 ms so that the second tap comes while the first request is still
    // running.
    servidor.falhar(LOTE, { atrasoMs: 100, status: 200, json: 'ok' });
    await abrir(CENTO_E_CINQUENTA);
    await escolherTipo('01');
    await tocarDuasVezes(screen.getByText('Salvar recebimento'));
    await respostas();
    expect(corpos()).toHaveLength(1);
  });

  it.each<[string, Falha]>([
    ['received', { atrasoMs: 300 }],
    ['dropped', { atrasoMs: 300, derrubar: true }],
  ])(
    'stays while the receipt runs, back arrow and hardware back alike, and tells the list once it is %s',
    async (_caso, falha) => {
      soODiaFalso();
      servidor.falhar(LOTE, falha);
      const fimDoLote = jest.fn();
      // The subscription is global to the module and must be ended with parar, or this listener
      // would stay registered for later cases.
      const parar = aoFimDoLote(fimDoLote);
      await abrir(CENTO_E_CINQUENTA);
      await salvarCom(null);
      // Both ways back are tried during the 300 ms delay, and neither may leave the screen or
      // announce the end of the batch early.
      await fireEvent.press(screen.getByLabelText('Voltar'));
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(rotaAtual()).toBe('ReceberLote');
      expect(fimDoLote).not.toHaveBeenCalled();
      await respostas();
      parar();
      // The list, wherever the user went meanwhile, reads what the server now holds.
      expect(fimDoLote).toHaveBeenCalledTimes(1);
      // Once the request has ended, whether received or dropped, the arrow works again.
      await fireEvent.press(screen.getByLabelText('Voltar'));
      expect(rotaAtual()).toBe('Contas a Receber');
    },
  );

  // Only a message or a body that is a non-empty text reaches the user as it came. An object, an
  // empty string or a body that cannot be parsed falls back to the fixed sentence, so nothing
  // unreadable is drawn.
  it.each<[string, Falha, string]>([
    ['a message', { status: 422, json: { message: 'Conta já recebida' } }, 'Conta já recebida'],
    ['a text', { status: 422, json: 'Saldo insuficiente' }, 'Saldo insuficiente'],
    ['a record without a message', { status: 500, json: { erro: 'x' } }, 'Não foi possível receber as contas'],
    ['an empty message', { status: 500, json: { message: '' } }, 'Não foi possível receber as contas'],
    [
      'a message that is not a text',
      { status: 422, json: { message: { valor: ['inválido'] } } },
      'Não foi possível receber as contas',
    ],
    ['an empty text', { status: 422, json: '' }, 'Não foi possível receber as contas'],
    ['a body that is not JSON', { status: 500, naoJson: true }, 'Não foi possível receber as contas'],
  ])('shows a refusal with %s as its alert, keeps what was typed and has nothing read', async (_caso, falha, texto) => {
    servidor.falhar(LOTE, falha);
    const fimDoLote = jest.fn();
    const parar = aoFimDoLote(fimDoLote);
    await abrir(CENTO_E_CINQUENTA);
    await salvarCom('R$ 100,00');
    // A date other than today, so the later check can tell a kept choice from the default.
    await escolherVencimento(new Date(2024, 3, 5));
    await tocar('Criar conta');
    await respostas();
    parar();
    expect(alertas()).toEqual([['Erro', texto]]);
    expect(screen.queryByText('Não confirmado')).toBeNull();
    // The server did nothing: the list behind keeps its view.
    expect(fimDoLote).not.toHaveBeenCalled();
    await conferirCamposETentarDeNovo();
  });

  // In both rows the client sees no reply and cannot know whether the accounts were received. The
  // screen must not call it a failure, and has the list read because the server may have changed.
  it.each<[string, Falha]>([
    ['no answer', { derrubar: true }],
    ['the reply lost after the server received them', { derrubarDepois: true }],
  ])('tells %s as not confirmed, has the list read and keeps what was typed', async (_caso, falha) => {
    servidor.falhar(LOTE, falha);
    const fimDoLote = jest.fn();
    const parar = aoFimDoLote(fimDoLote);
    await abrir(CENTO_E_CINQUENTA);
    await salvarCom('R$ 100,00');
    await escolherVencimento(new Date(2024, 3, 5));
    await tocar('Criar conta');
    await respostas();
    parar();
    expect(alertas()).toEqual([]);
    expect(screen.getByText('Não confirmado')).toBeTruthy();
    expect(
      screen.getByText(
        'O servidor não respondeu. As contas podem ter sido recebidas: confira as contas a receber antes de enviar de novo.',
      ),
    ).toBeTruthy();
    // Unlike a refusal, which leaves the listener uncalled, an unknown outcome does announce the
    // end of the batch.
    expect(fimDoLote).toHaveBeenCalledTimes(1);
    await conferirCamposETentarDeNovo();
    // The first send and the manual retry; the screen must not repeat a request by itself.
    expect(corpos()).toHaveLength(2);
  });

  it('a second answer in the difference dialog after a success sends no second batch', async () => {
    soODiaFalso();
    await abrir(CENTO_E_CINQUENTA);
    await salvarCom('R$ 100,00');
    // Both answers land before the screen is drawn again; the first one's reply comes between them.
    const naoCriar = aoTocar('Não criar');
    // Both handlers are taken from the same drawing, so the second still sees the state from
    // before the first answer. A guard that relied on drawn state alone would let it through.
    const criarConta = aoTocar('Criar conta');
    await act(async () => {
      naoCriar();
      await envios.mock.results[0].value;
      // One more turn of the event loop, on a real setImmediate, lets the screen finish handling
      // the reply before the second answer arrives.
      await new Promise((pronto) => setImmediate(pronto));
      criarConta();
    });
    await respostas();
    expect(screen.getByText('Contas recebidas com sucesso!')).toBeTruthy();
    expect(corpos().map((c) => c.criar_nova_conta)).toEqual([false]);
    expect(alertas()).toEqual([]);
  });

  it('shows the server refusing a batch that holds a settled account', async () => {
    // Account 4 is already settled on the server. The prefill covers the total of 20, so the
    // request goes out without a question and the refusal comes from the server.
    await abrir([conta(1, { valor_integral: 10 }), conta(4, { valor_integral: 10 })]);
    await salvarCom(null);
    await respostas();
    expect(alertas()).toEqual([['Erro', 'Há contas já recebidas na seleção']]);
  });

  it('goes back to the receivables from its arrow, whatever screen came before', async () => {
    // The screen was entered from Home, so a plain step back in history would end there instead of
    // on the receivables.
    await abrir(CENTO_E_CINQUENTA);
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(rotaAtual()).toBe('Contas a Receber');
  });

  it("sends Android's back button where its arrow goes, once an open drawer is closed", async () => {
    await abrir(CENTO_E_CINQUENTA);
    const voltarDoSistema = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // The drawer's router keeps an open drawer as an entry of its history.
    const drawerAberto = () =>
      (navegacao.getRootState()?.history ?? []).some((h) => (h as { type?: string }).type === 'drawer');
    await act(async () => navegacao.dispatch(DrawerActions.openDrawer()));
    expect(drawerAberto()).toBe(true);
    // The first press may only close the drawer; the route must not change until the second.
    await voltarDoSistema();
    expect([rotaAtual(), drawerAberto()]).toEqual(['ReceberLote', false]);
    await voltarDoSistema();
    expect(rotaAtual()).toBe('Contas a Receber');
  });

  it('keeps the amount and "Salvar recebimento" above the keyboard while it shows, and gives the room back', async () => {
    await abrir(CENTO_E_CINQUENTA);
    // Distances from the bottom of the window, read anew at each call because the layout moves
    // with the keyboard.
    const base = () => ({
      valor: recuosNaJanela(screen.getByPlaceholderText('Valor recebido total')).base,
      salvar: recuosNaJanela(screen.getByText('Salvar recebimento')).base,
    });
    await act(async () => mostrarTeclado(300));
    // With a keyboard 300 high, a distance above 300 means the element is clear of it.
    expect(base().valor).toBeGreaterThan(300);
    expect(base().salvar).toBeGreaterThan(300);
    await act(async () => esconderTeclado());
    expect(base().salvar).toBeLessThan(300);
    // Back below 300 once the keyboard has gone, but still above the system's bottom margin.
    expect(base().salvar).toBeGreaterThan(MARGENS_ANDROID.bottom);
  });
});
