/*
 * Tests the form that creates or edits an account, first for both kinds, then editing on
 * receivables alone. The pickers get their rows from lists stored on the device, so these are
 * written before each render, and the services are mocks whose result each saving test sets. A
 * test fills or prefills the form, taps save, then checks the body sent and which way the outcome
 * is told: success callback, error dialog or notice on the form. Stored lists and recorded calls
 * are cleared before every test, because the helpers read the first call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { NAO_CONFIRMADA } from '../core/http/respostas';
import { mostrarDialogo } from '../core/platform/dialogo';
import { guardarLista } from '../core/storage/listasGuardadas';
import type { Conta, TipoConta } from './conta';
import { ContaPagarService, ContaReceberService } from './ContaService';
import { ModalNovaConta } from './ModalNovaConta';
import { guardarNoAparelho } from '../../test/apoio/listasNoAparelho';
import { recusarGravacao } from '../../test/apoio/lojaCheia';
import { tocarJuntos, voltarNoModal } from '../../test/apoio/toques';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily
jest.mock('react-native-element-dropdown', () => require('../../test/apoio/DropdownSimples'));
// Dialogs never reach the screen here; `dialogos` reads them from this mock's calls.
jest.mock('../core/platform/dialogo', () => ({ mostrarDialogo: jest.fn() }));
// The helper is defined inside the factory because jest hoists `jest.mock` above the imports. Each
// kind gets its own pair of mocks, so a save sent to the wrong service does not pass unnoticed.
jest.mock('./ContaService', () => {
  const servico = () => ({ store: jest.fn(), update: jest.fn() });
  return { ContaReceberService: servico(), ContaPagarService: servico() };
});

/**
 * These are the very mocks the form calls, looked up by kind.
 */
const SERVICOS = { receber: ContaReceberService, pagar: ContaPagarService } as const;

/**
 * Payment type ids are text with a leading zero, so they must travel as '01', not as 1.
 */
const TIPOS_PAGAMENTO = [
  { id: '01', nome: 'Dinheiro' },
  { id: '17', nome: 'Pix' },
];

/**
 * Person ids are numbers: picking row "2" must send the number 2.
 */
const PESSOAS = [
  { id: 1, info: 'Ana Beatriz Lima - 123.456.789-09' },
  { id: 2, info: 'Padaria Pão Quente LTDA - 01.234.567/0001-00' },
];

const CATEGORIAS = [{ id: 5, nome: 'Vendas a prazo' }];

/**
 * What differs between the kinds: where the two lists are stored, and the key that carries the
 * person in the body sent.
 */
const CHAVES = {
  receber: { pessoas: '@clientes', categorias: '@categorias-conta-receber', campo: 'cliente_id' },
  pagar: { pessoas: '@fornecedores', categorias: '@categorias-conta-pagar', campo: 'fornecedor_id' },
} as const;

/**
 * Must finish before the form is rendered, since `abrir` waits for a row from these lists.
 */
async function guardarCaches(tipo: TipoConta) {
  await guardarNoAparelho('@tipo-pagamento', TIPOS_PAGAMENTO);
  await guardarNoAparelho(CHAVES[tipo].pessoas, PESSOAS);
  await guardarNoAparelho(CHAVES[tipo].categorias, CATEGORIAS);
}

/**
 * The cast lets a test give only the fields it needs, such as an id alone.
 */
async function abrir(tipo: TipoConta, conta?: Partial<Conta>) {
  const props = { handleClose: jest.fn(), onModalClose: jest.fn(), aoFecharIncerto: jest.fn() };
  const vista = await render(<ModalNovaConta tipo={tipo} conta={conta as Conta} {...props} />);
  // "Dinheiro" comes from the stored payment types, so finding it means the lists have loaded. A
  // test that empties that list would hang here until the query times out.
  await screen.findByText('Dinheiro');
  return { ...props, vista };
}

/**
 * Searches inside one field, since the form has several pickers and their row ids could coincide.
 * The key 'null' is the row that clears the choice.
 */
const escolher = async (campo: string, chave: string) =>
  fireEvent.press(within(screen.getByTestId(campo)).getByTestId(`opcao-${chave}`));

/**
 * Opens the picker and fires its change event by hand. With 'dismissed' a date may still be
 * passed, which stands for a cancel that carries one.
 */
async function escolherData(data: Date | undefined, tipoEvento = 'set') {
  await fireEvent.press(screen.getByTestId('vencimento'));
  await fireEvent(screen.getByTestId('seletor-data'), 'change', { type: tipoEvento }, data);
}

/**
 * Has the shape `dialogos` returns: one title and text pair per dialog shown.
 */
const NAO_SALVO = [['Erro', 'Não foi possível salvar o formulário']];
/**
 * Keeps only title and text, so other options of a dialog do not affect the comparison.
 */
const dialogos = () => jest.mocked(mostrarDialogo).mock.calls.map(([d]) => [d.titulo, d.texto]);
// The notice the form shows over itself, as its title and text.
const avisoNaTela = () => {
  // Returns null when the title is absent. With the title but no matching text `getByText` throws,
  // so half a notice fails the test.
  const titulo = screen.queryByText('Não confirmado');
  return titulo ? ['Não confirmado', screen.getByText(/^O servidor não respondeu\./).props.children] : null;
};

/**
 * The body is the first argument of the first call. It throws when nothing was sent, so tests wait
 * for the call before using it.
 */
const corpoEnviado = (tipo: TipoConta, operacao: 'store' | 'update') =>
  jest.mocked(SERVICOS[tipo][operacao]).mock.calls[0][0] as Record<string, unknown>;

// Runs before the `beforeEach` of the describe blocks, so the storage is emptied first and filled
// after. `clearAllMocks` forgets calls but keeps results already set, hence each test that saves
// sets its own.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe.each(['receber', 'pagar'] as const)('ModalNovaConta (%s)', (tipo) => {
  const servico = SERVICOS[tipo];
  const mensagemPessoa = tipo === 'receber' ? 'Cliente é obrigatório' : 'Fornecedor é obrigatório';

  // Returning the promise makes jest wait for the lists to be stored.
  beforeEach(() => guardarCaches(tipo));

  // The id alone decides between creating and editing: an account with a description but no id is
  // still titled as new.
  it.each([
    ['a new account', undefined, 'Nova', 'Preencha os dados da nova conta', 'Salvar'],
    ['an account without id', { descricao: 'x' }, 'Nova', 'Preencha os dados da nova conta', 'Salvar'],
    ['an account with an id', { id: 'a1' }, 'Editar', 'Edite as informações da conta', 'Atualizar'],
  ])('titles %s', async (_caso, conta, prefixo, subtitulo, botao) => {
    await abrir(tipo, conta);
    expect(screen.getByText(`${prefixo} Conta ${tipo === 'receber' ? 'Receber' : 'Pagar'}`)).toBeTruthy();
    expect(screen.getByText(subtitulo)).toBeTruthy();
    expect(screen.getByText(botao)).toBeTruthy();
    expect(screen.getByText(tipo === 'receber' ? 'Selecione o cliente' : 'Selecione o fornecedor')).toBeTruthy();
  });

  it('shows all four messages at once when nothing is filled, and sends nothing', async () => {
    await abrir(tipo);
    // The exact match finds the empty date button, not the message "Vencimento é obrigatório",
    // which comes only after the tap.
    expect(screen.getByText('Vencimento')).toBeTruthy();
    await fireEvent.press(screen.getByText('Salvar'));
    for (const texto of [mensagemPessoa, 'Valor é obrigatório', 'Vencimento é obrigatório']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(screen.getByText('Tipo de pagamento é obrigatório')).toBeTruthy();
    expect(servico.store).not.toHaveBeenCalled();
  });

  // The order of keys needs its own check, because `toEqual` ignores it and would also let a key
  // with the value undefined pass.
  it('sends a new account with every key, in order, and hands back the success text', async () => {
    jest.mocked(servico.store).mockResolvedValue('ok');
    const { onModalClose, handleClose } = await abrir(tipo);
    await fireEvent.changeText(screen.getByPlaceholderText('Valor'), 'R$ 150,50');
    await escolher('pessoa', '2');
    await escolher('tipo-pagamento', '17');
    // Picked at 09:30 but sent as noon; São Paulo is three hours behind UTC, so the text reads
    // 15:00Z.
    await escolherData(new Date(2024, 2, 10, 9, 30));
    expect(screen.getByText('10/03/2024')).toBeTruthy();
    await fireEvent.press(screen.getByText('Salvar'));

    // Saving is asynchronous, so the callback arrives some time after the tap.
    await waitFor(() => expect(onModalClose).toHaveBeenCalledWith('Conta cadastrada com sucesso!'));
    const corpo = corpoEnviado(tipo, 'store');
    expect(Object.keys(corpo)).toEqual([
      'valor',
      'data_vencimento',
      CHAVES[tipo].campo,
      'status',
      'tipo_pagamento',
      'descricao',
      'observacao',
      'observacao2',
      'observacao3',
      'categoria_id',
    ]);
    expect(corpo).toEqual({
      valor: 150.5,
      // The picked day at 12:00 in São Paulo.
      data_vencimento: '2024-03-10T15:00:00.000Z',
      [CHAVES[tipo].campo]: 2,
      status: false,
      tipo_pagamento: '17',
      descricao: '',
      observacao: '',
      observacao2: '',
      observacao3: '',
      categoria_id: null,
    });
    // The list closes the form, not the form itself.
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('the first row clears the person; messages change only at the next tap', async () => {
    await abrir(tipo);
    // With only the person filled, the first tap must leave the person message out and show the
    // one for the amount.
    await escolher('pessoa', '1');
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.queryByText(mensagemPessoa)).toBeNull();
    // A valid amount does not remove its message yet; validation runs on the tap, not on typing.
    await fireEvent.changeText(screen.getByPlaceholderText('Valor'), 'R$ 0,01');
    expect(screen.getByText('Valor é obrigatório')).toBeTruthy();
    // Clearing the person adds no message either. The second tap then swaps them: the person's
    // appears, the amount's goes.
    await escolher('pessoa', 'null');
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByText(mensagemPessoa)).toBeTruthy();
    expect(screen.queryByText('Valor é obrigatório')).toBeNull();
  });

  // In São Paulo, 22:30 on 5 January is already 01:30 on the 6th in UTC, so sending the picked
  // instant would move the due date by a day. Noon keeps both ends of the day on the 5th.
  it.each([
    ['late in the evening', new Date(2025, 0, 5, 22, 30)],
    ['just after midnight', new Date(2025, 0, 5, 0, 10)],
  ])('a due day picked %s travels as that day', async (_caso, escolhida) => {
    jest.mocked(servico.store).mockResolvedValue('ok');
    await abrir(tipo);
    await fireEvent.changeText(screen.getByPlaceholderText('Valor'), 'R$ 10,00');
    await escolher('pessoa', '1');
    await escolher('tipo-pagamento', '01');
    await escolherData(escolhida);
    await fireEvent.press(screen.getByText('Salvar'));
    await waitFor(() => expect(servico.store).toHaveBeenCalled());
    expect(corpoEnviado(tipo, 'store').data_vencimento).toBe('2025-01-05T15:00:00.000Z');
  });

  it.each([
    ['typed as zero', 'R$ 0,00'],
    ['erased to nothing', ''],
  ])('an amount %s is no amount: "Valor é obrigatório" and nothing sent', async (_caso, texto) => {
    await abrir(tipo);
    // A valid amount goes in first, so the test also shows that the earlier 10,00 is not kept when
    // the text stops being an amount.
    await fireEvent.changeText(screen.getByPlaceholderText('Valor'), 'R$ 10,00');
    await fireEvent.changeText(screen.getByPlaceholderText('Valor'), texto);
    await escolher('pessoa', '1');
    await escolher('tipo-pagamento', '01');
    await escolherData(new Date(2024, 2, 10));
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByText('Valor é obrigatório')).toBeTruthy();
    expect(servico.store).not.toHaveBeenCalled();
  });

  // The request is held open by a promise the test resolves itself, which leaves time to try every
  // way of closing.
  it('a double tap sends one request and shows a spinner meanwhile, the form kept open', async () => {
    let responder: (valor: unknown) => void = () => {};
    // Keeps the promise's resolver, so the reply arrives exactly when `responder` is called.
    jest.mocked(servico.store).mockReturnValue(new Promise((r) => (responder = r)));
    const { onModalClose, handleClose } = await abrir(tipo);
    await fireEvent.changeText(screen.getByPlaceholderText('Valor'), 'R$ 10,00');
    await escolher('pessoa', '1');
    await escolher('tipo-pagamento', '01');
    await escolherData(new Date(2024, 2, 10));
    const salvar = screen.getByText('Salvar');
    // Two taps on save together with the bottom button and the header's cross.
    await tocarJuntos(salvar, salvar, screen.getByText('Fechar'), screen.getByTestId('fechar-form'));
    // The back gesture is tried as well, starting from the spinner, whose presence shows the
    // request is still running.
    await voltarNoModal(screen.getByTestId('botao-ocupado'));
    expect(servico.store).toHaveBeenCalledTimes(1);
    // Nothing closes the form while its request runs.
    expect(handleClose).not.toHaveBeenCalled();
    // Only now does the save end, and the success callback must come once despite the two taps.
    responder('ok');
    await waitFor(() => expect(onModalClose).toHaveBeenCalledTimes(1));
    // Saved, the form waits for the list to close it: no second account.
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(servico.store).toHaveBeenCalledTimes(1);
  });

  // Refused: the form's error dialog, and closing reads nothing. Not confirmed: a
  // notice over the form saying where to check, and closing has the list read again.
  it.each<[string, unknown, string[][], string[] | null, number]>([
    ['a record', { id: 9 }, NAO_SALVO, null, 0],
    ['the empty text of a refusal that could not be read', '', NAO_SALVO, null, 0],
    ['a refusal text', 'Dados inválidos', NAO_SALVO, null, 0],
    [
      'no reply',
      NAO_CONFIRMADA,
      [],
      [
        'Não confirmado',
        'O servidor não respondeu. A conta pode ter sido salva: confira a lista antes de enviar de novo.',
      ],
      1,
    ],
  ])('a result of %s keeps the form open with its values', async (_caso, resultado, alertas, aviso, leituras) => {
    // Each row resolves instead of rejecting: failures reach the form as values, so it must tell
    // them from 'ok'. The empty text matters because it is falsy and could pass for no result.
    jest.mocked(servico.store).mockResolvedValue(resultado);
    const { onModalClose, handleClose, aoFecharIncerto } = await abrir(tipo);
    await fireEvent.changeText(screen.getByPlaceholderText('Descrição'), 'Aluguel');
    await fireEvent.changeText(screen.getByPlaceholderText('Valor'), 'R$ 10,00');
    await escolher('pessoa', '1');
    await escolher('tipo-pagamento', '01');
    await escolherData(new Date(2024, 2, 10));
    await fireEvent.press(screen.getByText('Salvar'));
    // The spinner going away marks that the result has been handled; checking earlier would find
    // neither dialog nor notice.
    await waitFor(() => expect(screen.queryByTestId('botao-ocupado')).toBeNull());
    // Compared together so each row proves both sides: the message that must appear and the one
    // that must not.
    expect([dialogos(), avisoNaTela()]).toEqual([alertas, aviso]);
    expect(onModalClose).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Aluguel')).toBeTruthy();
    expect(screen.getByDisplayValue('R$ 10,00')).toBeTruthy();
    expect(screen.getByText('10/03/2024')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fechar'));
    // Closing calls `handleClose` once in each row; the extra callback for an uncertain result
    // comes only after the missing reply.
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(aoFecharIncerto).toHaveBeenCalledTimes(leituras);
  });

  it('a dismissed date picker keeps the date it had, or none', async () => {
    await abrir(tipo);
    // Dismissed with nothing chosen yet: the button stays on its placeholder.
    await escolherData(undefined, 'dismissed');
    expect(screen.getByText('Vencimento')).toBeTruthy();
    await escolherData(new Date(2024, 2, 10));
    // This dismissal carries 1 January 2025, so the event type has to be looked at, not just the
    // presence of a date.
    await escolherData(new Date(2025, 0, 1), 'dismissed');
    expect(screen.getByText('10/03/2024')).toBeTruthy();
  });
});

describe('ModalNovaConta editing', () => {
  beforeEach(() => guardarCaches('receber'));

  // Mixes the forms a field can come in: the amount as text, the status as a number, one note null
  // and another absent. They must go out as 150.5, true and ''.
  const CONTA: Conta = {
    id: 7,
    descricao: 'Venda a prazo',
    cliente_id: 2,
    valor_integral: '150.50',
    data_vencimento: '2024-03-10',
    categoria_id: 5,
    tipo_pagamento: '17',
    status: 1,
    observacao: 'obs 1',
    observacao2: null,
  };

  // A date without time is read as local midnight, 03:00Z in São Paulo, and goes back so; it is
  // not moved to noon as a picked day is. Read as UTC it would show as 9 March. A date with time
  // goes back to the same instant.
  it.each([
    [
      'a date-only due date is that local day',
      { data_vencimento: '2024-03-10' },
      '10/03/2024',
      '2024-03-10T03:00:00.000Z',
    ],
    [
      'a date-time keeps its instant',
      { data_vencimento: '2024-03-10T15:00:00.000Z' },
      '10/03/2024',
      '2024-03-10T15:00:00.000Z',
    ],
  ])('saved unchanged, sends its own values back: %s', async (_caso, mudanca, mostrado, enviado) => {
    jest.mocked(ContaReceberService.update).mockResolvedValue('ok');
    const { onModalClose } = await abrir('receber', { ...CONTA, ...mudanca });
    expect(screen.getByText('Editar Conta Receber')).toBeTruthy();
    expect(screen.getByText(mostrado)).toBeTruthy();
    await fireEvent.press(screen.getByText('Atualizar'));
    await waitFor(() => expect(onModalClose).toHaveBeenCalledWith('Conta atualizada com sucesso!'));
    // The id travels as the second argument, not inside the body, and the nested amount goes out
    // under `valor`, not `valor_integral`.
    expect(ContaReceberService.update).toHaveBeenCalledWith(
      {
        valor: 150.5,
        data_vencimento: enviado,
        cliente_id: 2,
        status: true,
        tipo_pagamento: '17',
        descricao: 'Venda a prazo',
        observacao: 'obs 1',
        observacao2: '',
        observacao3: '',
        categoria_id: 5,
      },
      7,
    );
  });

  it('an update with no reply says the account may have been updated, and closing has the list read', async () => {
    jest.mocked(ContaReceberService.update).mockResolvedValue(NAO_CONFIRMADA);
    const { aoFecharIncerto } = await abrir('receber', CONTA);
    await fireEvent.press(screen.getByText('Atualizar'));
    // The notice appears only after the mocked reply has been handled, so the test waits for it.
    await waitFor(() => expect(avisoNaTela()).not.toBeNull());
    expect(avisoNaTela()?.[1]).toBe(
      'O servidor não respondeu. A conta pode ter sido atualizada: confira a lista antes de enviar de novo.',
    );
    // An uncertain result is told by the notice alone; an error dialog would claim the update had
    // failed.
    expect(dialogos()).toEqual([]);
    await fireEvent.press(screen.getByText('Fechar'));
    expect(aoFecharIncerto).toHaveBeenCalledTimes(1);
  });

  // In pt-BR text the dot groups thousands and the comma starts the cents, so '1.250,75' is
  // 1250.75. The base account's '150.50' has a dot for decimals, and the form must read both.
  it.each([
    ['a number', 1234.5, 'R$ 1.234,50', 1234.5],
    ['a pt-BR money text', '1.250,75', 'R$ 1.250,75', 1250.75],
    ['a money text with the unit', 'R$ 1.250,75', 'R$ 1.250,75', 1250.75],
  ])('an account with %s prefills its amount and sends it back', async (_caso, valor, mostrado, enviado) => {
    jest.mocked(ContaReceberService.update).mockResolvedValue('ok');
    await abrir('receber', { ...CONTA, valor_integral: valor });
    expect(screen.getByDisplayValue(mostrado)).toBeTruthy();
    await fireEvent.press(screen.getByText('Atualizar'));
    await waitFor(() => expect(ContaReceberService.update).toHaveBeenCalled());
    expect(corpoEnviado('receber', 'update').valor).toBe(enviado);
  });

  // An amount that is missing, unreadable or zero must stop at validation; turned into 0 and sent,
  // it would overwrite the stored amount.
  it.each([
    ['no amount', undefined],
    ['an amount text that does not read', 'abc'],
    ['a zero amount', 0],
  ])('an account with %s asks for one and never sends 0', async (_caso, valor) => {
    await abrir('receber', { ...CONTA, valor_integral: valor });
    await fireEvent.press(screen.getByText('Atualizar'));
    expect(screen.getByText('Valor é obrigatório')).toBeTruthy();
    expect(ContaReceberService.update).not.toHaveBeenCalled();
  });

  // The text "0" is truthy in JavaScript, so a plain truthiness test would send a pending account
  // back as settled.
  it.each([
    ['the text "0"', '0', false],
    ['the text "1"', '1', true],
    ['the number 0', 0, false],
  ])('status given as %s is sent back as its settled flag', async (_caso, status, quitada) => {
    jest.mocked(ContaReceberService.update).mockResolvedValue('ok');
    await abrir('receber', { ...CONTA, status });
    await fireEvent.press(screen.getByText('Atualizar'));
    await waitFor(() => expect(ContaReceberService.update).toHaveBeenCalled());
    expect(corpoEnviado('receber', 'update').status).toBe(quitada);
  });

  // 31 February does not exist, and `Date` arithmetic would roll it over to 2 March 2024; the form
  // must leave the field empty instead.
  it.each([null, '', 'amanhã', '2024-02-31'])('an unreadable due date (%p) leaves the date empty', async (data) => {
    await abrir('receber', { ...CONTA, data_vencimento: data });
    expect(screen.getByText('Vencimento')).toBeTruthy();
    // Null turned into a date gives the epoch, which is still 31 December 1969 in São Paulo;
    // finding that year would mean an empty due date was taken for a real one.
    expect(screen.queryByText(/1969/)).toBeNull();
    await fireEvent.press(screen.getByText('Atualizar'));
    expect(screen.getByText('Vencimento é obrigatório')).toBeTruthy();
    expect(ContaReceberService.update).not.toHaveBeenCalled();
  });

  // The stored lists may lack a row the account refers to. The ids must go back as they came, not
  // be dropped because the picker has no label for them.
  it('keeps a person and a payment type that no cached row has', async () => {
    jest.mocked(ContaReceberService.update).mockResolvedValue('ok');
    await abrir('receber', { ...CONTA, cliente_id: 99, tipo_pagamento: '99' });
    await fireEvent.press(screen.getByText('Atualizar'));
    await waitFor(() => expect(ContaReceberService.update).toHaveBeenCalled());
    expect(corpoEnviado('receber', 'update')).toMatchObject({ cliente_id: 99, tipo_pagamento: '99' });
  });

  it('fills the form again when another account is given', async () => {
    const { vista, onModalClose, handleClose } = await abrir('receber', CONTA);
    expect(screen.getByDisplayValue('Venda a prazo')).toBeTruthy();
    // Same mounted form, new account object: its fields must follow the prop, not keep what the
    // first account filled in.
    await vista.rerender(
      <ModalNovaConta
        tipo="receber"
        conta={{ ...CONTA, id: 8, descricao: 'Outra conta' }}
        handleClose={handleClose}
        onModalClose={onModalClose}
        aoFecharIncerto={jest.fn()}
      />,
    );
    // Waits, as the refill may land after the rerender returns.
    expect(await screen.findByDisplayValue('Outra conta')).toBeTruthy();
  });

  // The device still holds the old list while the newest one could not be written, so the form has
  // to prefer what was loaded last over what is stored.
  it('offers the clients just loaded when the store refused to cache them', async () => {
    await guardarNoAparelho('@clientes', PESSOAS);
    const desfazer = recusarGravacao('@clientes');
    // Swallows one `console.log` call, keeping the refused write out of the test output.
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await guardarLista('@clientes', [{ id: 9, info: 'Carlos Souza - 987.654.321-00' }]);
    // Storage accepts writes again before the form opens, so only the stored list is out of date.
    desfazer();
    await abrir('receber');
    const pessoas = within(screen.getByTestId('pessoa'));
    expect(pessoas.getByText('Carlos Souza - 987.654.321-00')).toBeTruthy();
    // Finding the new client is not enough: the old rows must be gone, not merged with it.
    expect(pessoas.queryByText(PESSOAS[0].info)).toBeNull();
  });

  // Of the four entries only id 3 survives: null and 7 are not records and one row has no id. Its
  // label 42 is a number and must be shown as text.
  it('odd caches leave the pickers usable: records only, rows with an id, any label', async () => {
    await guardarNoAparelho('@clientes', [null, { id: 3, info: 42 }, { info: 'sem id' }, 7]);
    // A record where a list is expected, as when an error reply was stored, must count as an empty
    // list.
    await guardarNoAparelho('@categorias-conta-receber', { message: 'erro' });
    await abrir('receber');
    const pessoas = within(screen.getByTestId('pessoa'));
    expect(pessoas.getByText('Selecione uma opção')).toBeTruthy();
    expect(pessoas.getByText('42')).toBeTruthy();
    expect(pessoas.queryByText('sem id')).toBeNull();
    // With no usable list the category picker has no rows at all, not even the one that clears the
    // choice.
    expect(within(screen.getByTestId('categoria')).queryByTestId(/^opcao-/)).toBeNull();
  });
});
