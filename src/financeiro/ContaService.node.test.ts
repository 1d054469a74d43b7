/*
 * Runs the receivable and payable services against a fake server and checks what each operation
 * resolves to when the reply is good, refused, unreadable, late or lost. Tables list the
 * operations with their method, path and call, and describe.each crosses them with a table of
 * replies. Each such test first arms the reply for the path, then makes the call, then looks at
 * the result and at the requests the server recorded; arming after the call would be too late.
 */
import { LIMITES_MS } from '../core/http/requisicao';
import { NAO_CONFIRMADA } from '../core/http/respostas';
import { appStorage } from '../core/storage/appStorage';
import type { Falha } from '../../test/fake-server/server';
import { usarServidorFalso } from '../../test/apoio/servidorDeTeste';
import { ContaPagarService, ContaReceberService } from './ContaService';

/**
 * Shared by the whole suite. The counts of one request below hold only if each test starts with an
 * empty record of requests.
 */
const servidor = usarServidorFalso();

let log: jest.SpyInstance;
// Silences console.log and keeps the spy, since a later test checks what a refused list writes
// there.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * One body serves both kinds, so it carries a client and a supplier. The store tests compare it
 * whole with what reached the server.
 */
const CONTA = {
  valor: 150.5,
  data_vencimento: '2024-03-10T03:00:00.000Z',
  cliente_id: 1,
  fornecedor_id: 1,
  status: false,
  tipo_pagamento: '01',
  descricao: '',
  observacao: '',
  observacao2: '',
  observacao3: '',
  categoria_id: null,
};

/**
 * Sent to receive and pay alike: a payment's date also travels as data_recebimento.
 */
const QUITACAO = { valor: 10, data_recebimento: '2024-03-10T15:00:00.000Z', conta_id: 1, tipo_pagamento: '01' };

const LOTE = {
  contas: [1, 2],
  valor_recebido: '470,50',
  data_recebimento: '2024-03-10',
  tipo_pagamento: '01',
  criar_nova_conta: false,
  valor_diferenca: 0,
  data_vencimento_diferenca: '2024-03-17',
};

/**
 * The call is wrapped in a function because the tables are built at load time, before a test has
 * armed its reply.
 */
type Operacao = [tipo: string, nome: string, metodo: string, caminho: string, chamar: () => Promise<unknown>];

// Every operation that answers "ok" for any 2xx, with the kind as a column.
const OK_OU_DECODIFICADA: Operacao[] = [
  ['receber', 'update', 'PUT', '/api/app-garcom/contas-receber-update/1', () => ContaReceberService.update(CONTA, 1)],
  ['pagar', 'update', 'PUT', '/api/app-garcom/contas-pagar-update/1', () => ContaPagarService.update(CONTA, 1)],
  ['receber', 'destroy', 'DELETE', '/api/app-garcom/contas-receber-destroy/1', () => ContaReceberService.destroy(1)],
  ['pagar', 'destroy', 'DELETE', '/api/app/contas-pagar-destroy/1', () => ContaPagarService.destroy(1)],
  ['receber', 'receive', 'POST', '/api/app-garcom/contas-receber-receive', () => ContaReceberService.receive(QUITACAO)],
  ['pagar', 'pay', 'POST', '/api/app/contas-pagar-pay', () => ContaPagarService.pay(QUITACAO)],
  [
    'receber',
    'receberLote',
    'POST',
    '/api/app-garcom/contas-receber-receive-lote',
    () => ContaReceberService.receberLote(LOTE),
  ],
];

/**
 * Apart from the table above because these take the last column of RESPOSTAS: a 200 with a record
 * resolves to that record and not to "ok".
 */
const STORE: Operacao[] = [
  ['receber', 'store', 'POST', '/api/app-garcom/contas-receber-store', () => ContaReceberService.store(CONTA)],
  ['pagar', 'store', 'POST', '/api/app/contas-pagar-store', () => ContaPagarService.store(CONTA)],
];

const ALL: Operacao[] = [
  ['receber', 'all', 'GET', '/api/app-garcom/contas-receber', () => ContaReceberService.all()],
  ['pagar', 'all', 'GET', '/api/app/contas-pagar', () => ContaPagarService.all()],
];

/**
 * Apart from the lists because a request that fails rejects here, where all resolves to undefined.
 */
const CATEGORIAS: Operacao[] = [
  [
    'receber',
    'buscarCategorias',
    'GET',
    '/api/app-garcom/contas-receber-categorias',
    () => ContaReceberService.buscarCategorias(),
  ],
  ['pagar', 'buscarCategorias', 'GET', '/api/app/contas-pagar-categorias', () => ContaPagarService.buscarCategorias()],
];

/**
 * A refusal with field errors, expected back unchanged so a form can still read its errors.
 */
const REGISTRO = { message: 'Conta inválida', errors: { valor: ['obrigatório'] } };

// What the server may answer, and what each answer form makes of it. Any 2xx is
// a success for the operations that don't read its body; a create reads it, so
// one that can't be read is not confirmed, as is a reply that never came.
const RESPOSTAS: [caso: string, falha: Falha | 'semConfig', okOuDecodificada: unknown, store: unknown][] = [
  ['200 with "ok"', { status: 200, json: 'ok' }, 'ok', 'ok'],
  ['200 with a record', { status: 200, json: { id: 9 } }, 'ok', { id: 9 }],
  ['201 with a body that is not JSON', { status: 201, naoJson: true }, 'ok', NAO_CONFIRMADA],
  ['204 with no body', { status: 204 }, 'ok', NAO_CONFIRMADA],
  ['422 with a JSON text', { status: 422, json: 'Valor inválido' }, 'Valor inválido', 'Valor inválido'],
  ['422 with a record', { status: 422, json: REGISTRO }, REGISTRO, REGISTRO],
  ['500 with a body that is not JSON', { status: 500, naoJson: true }, '', ''],
  ['no connection', { derrubar: true }, NAO_CONFIRMADA, NAO_CONFIRMADA],
  ['the reply lost after the server acted', { derrubarDepois: true }, NAO_CONFIRMADA, NAO_CONFIRMADA],
  ['no stored config', 'semConfig', '', ''],
];

/**
 * Without a config the fault lies on the client side, so the stored item is replaced by an empty
 * object and the server is left alone. Other cases arm the server for this one path.
 */
async function responder(caminho: string, falha: Falha | 'semConfig') {
  if (falha === 'semConfig') await appStorage().saveItem('@config', {});
  else servidor.falhar(caminho, falha);
}

describe.each(OK_OU_DECODIFICADA)('%s %s', (_tipo, _nome, metodo, caminho, chamar) => {
  // Seven operations by ten replies make 70 tests; the fourth column, for store, is ignored.
  it.each(RESPOSTAS)('%s', async (_caso, falha, esperado) => {
    await responder(caminho, falha);
    await expect(chamar()).resolves.toEqual(esperado);
    // Exactly one request even when the connection drops: a silent retry could settle or delete
    // twice.
    if (falha !== 'semConfig') expect(servidor.pedidosEm(caminho, metodo)).toHaveLength(1);
  });
});

describe.each(STORE)('%s %s', (_tipo, _nome, metodo, caminho, chamar) => {
  it.each(RESPOSTAS)('%s', async (_caso, falha, _ok, esperado) => {
    await responder(caminho, falha);
    await expect(chamar()).resolves.toEqual(esperado);
    // The body must arrive whole even in the cases where its reply is then lost.
    if (falha !== 'semConfig') expect(servidor.pedidosEm(caminho, metodo)[0].corpo).toEqual(CONTA);
  });
});

describe('a write that outlasts its time limit', () => {
  // A copy of the numbers, taken before the change: LIMITES_MS is one object shared with the
  // request code and is altered in place, so a plain reference would restore nothing.
  const limites = { ...LIMITES_MS };
  beforeEach(() => Object.assign(LIMITES_MS, { escrita: 50 }));
  afterEach(() => Object.assign(LIMITES_MS, limites));

  it.each([...OK_OU_DECODIFICADA, ...STORE])(
    '%s %s is not confirmed',
    async (_tipo, _nome, _metodo, caminho, chamar) => {
      // The reply comes after 300 ms against a limit of 50, so its "ok" arrives too late to count.
      // The account may still have been written, hence not confirmed and not failed.
      servidor.falhar(caminho, { atrasoMs: 300, status: 200, json: 'ok' });
      await expect(chamar()).resolves.toBe(NAO_CONFIRMADA);
    },
  );
});

describe.each(ALL)('%s all', (tipo, _nome, metodo, caminho, chamar) => {
  it('reads the seeded list', async () => {
    const lista = (await chamar()) as { id: number }[];
    expect(lista.length).toBeGreaterThan(0);
    expect(servidor.pedidosEm(caminho, metodo)).toHaveLength(1);
  });

  it('keeps only the record entries of a list', async () => {
    // Five entries go in and two come out: null, 7 and 'x' are dropped, and the order is kept.
    servidor.falhar(caminho, { status: 200, json: [null, { id: 1 }, 7, 'x', { id: 2 }] });
    await expect(chamar()).resolves.toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('hands back a refusal decoded and logs it', async () => {
    servidor.falhar(caminho, { status: 401, json: { message: 'Token inválido' } });
    await expect(chamar()).resolves.toEqual({ message: 'Token inválido' });
    const texto = tipo === 'receber' ? 'Erro ao buscar contas a receber' : 'Erro ao buscar contas a pagar';
    // The pattern accepts either service's prefix; the message before it is the part tied to the
    // kind.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Conta(Receber|Pagar)Service:$/), texto, 401, {
      message: 'Token inválido',
    });
  });

  it.each<[string, Falha | 'semConfig']>([
    ['a body that is not JSON', { status: 200, naoJson: true }],
    ['no connection', { derrubar: true }],
    ['no stored config', 'semConfig'],
  ])('gives nothing for %s', async (_caso, falha) => {
    await responder(caminho, falha);
    // Undefined and not an empty list, so a caller can tell a failed read from having no accounts.
    await expect(chamar()).resolves.toBeUndefined();
  });
});

describe.each(CATEGORIAS)('%s buscarCategorias', (_tipo, _nome, _metodo, caminho, chamar) => {
  it('hands back any readable reply, a refusal too', async () => {
    await expect(chamar()).resolves.toEqual(expect.arrayContaining([expect.objectContaining({ id: 1 })]));
    // Armed after the first call, which needs the seeded reply. A 500 with readable JSON resolves,
    // so callers must check the shape of what they get.
    servidor.falhar(caminho, { status: 500, json: { message: 'Falhou' } });
    await expect(chamar()).resolves.toEqual({ message: 'Falhou' });
  });

  it.each<[string, Falha | 'semConfig']>([
    ['a body that is not JSON', { status: 200, naoJson: true }],
    ['no connection', { derrubar: true }],
    ['no stored config', 'semConfig'],
  ])('raises for %s', async (_caso, falha) => {
    await responder(caminho, falha);
    await expect(chamar()).rejects.toThrow();
  });
});

describe('paths and bodies', () => {
  it("sends a payable's update under the other prefix, body first and the id after it", async () => {
    // Armed on the full path, so a wrong prefix or a misplaced id would miss it and leave the
    // request list below empty.
    servidor.falhar('/api/app-garcom/contas-pagar-update/42', { status: 200, json: {} });
    await expect(ContaPagarService.update(CONTA, 42)).resolves.toBe('ok');
    const [pedido] = servidor.pedidosEm('/api/app-garcom/contas-pagar-update/42', 'PUT');
    expect(pedido.corpo).toEqual(CONTA);
    expect(pedido.cabecalhos).toMatchObject({ authorization: 'token-demo', 'content-type': 'application/json' });
  });

  it('encodes an id that would change the path', async () => {
    // Sent raw, 7/../1 would be folded by URL parsing into 1, and the request would delete account
    // 1.
    await ContaReceberService.destroy('7/../1');
    expect(servidor.pedidos[0].caminho).toBe('/api/app-garcom/contas-receber-destroy/7/../1');
    // The fake server still has the account 1: the id stayed one segment.
    const lista = (await ContaReceberService.all()) as { id: number }[];
    expect(lista.map((c) => c.id)).toContain(1);
  });
});

describe('the fake server', () => {
  // The steps build on each other: the batch settles accounts 1 and 2 and appends a pending one of
  // 50, then receiving account 1 is refused because the batch already settled it.
  it('settles, creates the difference of a batch and refuses a settled account', async () => {
    await expect(
      ContaReceberService.receberLote({ ...LOTE, criar_nova_conta: true, valor_diferenca: 50 }),
    ).resolves.toBe('ok');
    const lista = (await ContaReceberService.all()) as Record<string, unknown>[];
    expect(lista.filter((c) => c.id === 1 || c.id === 2).every((c) => c.status === 1)).toBe(true);
    expect(lista.at(-1)).toMatchObject({ valor_integral: 50, data_vencimento: '2024-03-17', status: 0 });
    await expect(ContaReceberService.receive(QUITACAO)).resolves.toBe('Esta conta já foi quitada');
  });

  it('records a payment under its own fields', async () => {
    await expect(ContaPagarService.pay({ ...QUITACAO, conta_id: 2 })).resolves.toBe('ok');
    const lista = (await ContaPagarService.all()) as Record<string, unknown>[];
    // The date sent as data_recebimento must come back as data_pagamento, the field a payable is
    // read by.
    expect(lista.find((c) => c.id === 2)).toMatchObject({
      status: 1,
      valor_pago: 10,
      data_pagamento: QUITACAO.data_recebimento,
    });
  });
});
