/*
 * Plays the server's accounts receivable and payable for tests and demos, with all data in memory.
 * One generic ledger, `livro`, serves both kinds; an `Especie` tells it which person, categories
 * and settlement keys to use. Requests reach a ledger's closures through the route table, which
 * validate the body, change the ledger's own array in place and answer with JSON. Batch receiving
 * exists for receivables only and works on the ledger from outside, through its lookup and
 * creation functions. Calling `criarFinanceiro` again builds new account lists with fresh seeds.
 */
import type { Area, Contexto, Pedido, Resposta, Rota } from '../tipos';

type Registro = Record<string, unknown>;
type Conta = Registro & { id: number };

const RECEBER = '/api/app-garcom';

// Embedded as the server embeds them: the person's name, tax id and address.
const CLIENTES: Record<number, Registro> = {
  1: { razao_social: 'Ana Beatriz Lima', cpf_cnpj: '123.456.789-09', rua: null, numero: null, bairro: null, cep: null },
  2: {
    razao_social: 'Padaria Pão Quente LTDA',
    cpf_cnpj: '01.234.567/0001-00',
    rua: 'Rua XV de Novembro',
    numero: '1200',
    bairro: 'Centro',
    cep: '89201-100',
    cidade: { id: 2, info: 'Joinville - SC' },
  },
  3: { razao_social: 'Carlos Souza', cpf_cnpj: '987.654.321-00', rua: 'Rua das Acácias', numero: '', bairro: '' },
};

/**
 * Accounts embed these records by reference, so all accounts of one supplier share the same
 * object; changing it would change every one of them.
 */
const FORNECEDORES: Record<number, Registro> = {
  1: {
    razao_social: 'Distribuidora Sul Bebidas LTDA',
    cpf_cnpj: '45.678.901/0001-23',
    rua: 'Avenida Beira Mar',
    numero: '500',
    bairro: 'Centro',
    cep: '88010-000',
    cidade: { id: 1, info: 'Florianópolis - SC' },
  },
  2: { razao_social: 'Laticínios Serra Verde', cpf_cnpj: '56.789.012/0001-34' },
};

/**
 * The seeds pick a category by position while the ledger finds it by `id`, so reordering this list
 * changes the seeded accounts.
 */
const CATEGORIAS_RECEBER = [
  { id: 1, nome: 'Vendas a prazo' },
  { id: 2, nome: 'Serviços' },
  { id: 3, nome: 'Outras receitas' },
];

const CATEGORIAS_PAGAR = [
  { id: 1, nome: 'Fornecedores' },
  { id: 2, nome: 'Despesas fixas' },
  { id: 3, nome: 'Impostos' },
];

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** A local calendar day counted from the server's start, as the server writes due dates. */
function dia(desde: Date, dias: number): string {
  // The Date constructor carries days over month ends: 28 January plus 7 is day 35, which becomes
  // 4 February. Negative counts go back the same way.
  const data = new Date(desde.getFullYear(), desde.getMonth(), desde.getDate() + dias);
  // Built from local parts, since `toISOString` converts to UTC and could give the neighbouring
  // day. Months count from 0, hence the + 1.
  return `${data.getFullYear()}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())}`;
}

/**
 * Fills in the defaults of a pending account; `campos` is spread last, so anything it names wins
 * over them.
 */
function conta(id: number, campos: Registro): Conta {
  return {
    id,
    status: 0,
    descricao: '',
    categoria_id: null,
    categoria: null,
    observacao: '',
    observacao2: '',
    observacao3: '',
    created_at: '2026-01-10T12:30:00.000000Z',
    ...campos,
  };
}

// Pending and settled, with and without a person and an address, amounts as numbers and texts.
function receberIniciais(hoje: Date): Conta[] {
  // Due dates are relative to `hoje`, so account 1 is one day overdue, account 2 due today and
  // accounts 3 and 5 a week ahead, whenever the server starts.
  return [
    conta(1, {
      cliente_id: 1,
      cliente: CLIENTES[1],
      valor_integral: 150.5,
      data_vencimento: dia(hoje, -1),
      tipo_pagamento: '01',
      categoria_id: 1,
      categoria: CATEGORIAS_RECEBER[0],
      descricao: 'Venda a prazo - pedido 1021',
    }),
    conta(2, {
      cliente_id: 2,
      cliente: CLIENTES[2],
      valor_integral: '320.00',
      data_vencimento: dia(hoje, 0),
      tipo_pagamento: '17',
      categoria_id: 2,
      categoria: CATEGORIAS_RECEBER[1],
      descricao: 'Encomenda de salgados',
      created_at: '2026-03-05 09:15:00',
    }),
    conta(3, {
      cliente_id: 3,
      cliente: CLIENTES[3],
      valor_integral: 89.9,
      data_vencimento: dia(hoje, 7),
      tipo_pagamento: '03',
    }),
    conta(4, {
      cliente_id: 2,
      cliente: CLIENTES[2],
      valor_integral: 500,
      data_vencimento: dia(hoje, -10),
      tipo_pagamento: '01',
      status: 1,
      valor_recebido: '500.00',
      data_recebimento: '2026-02-01T14:20:00.000000Z',
      descricao: 'Festa de aniversário',
    }),
    conta(5, {
      cliente_id: null,
      cliente: null,
      valor_integral: '45.00',
      data_vencimento: dia(hoje, 7),
      tipo_pagamento: '05',
      descricao: 'Venda balcão',
    }),
  ];
}

function pagarIniciais(hoje: Date): Conta[] {
  // Account 3 is settled with `true` where the receivables use 1; settlement checks go by
  // truthiness and accept both forms.
  return [
    conta(1, {
      fornecedor_id: 1,
      fornecedor: FORNECEDORES[1],
      valor_integral: 1250.75,
      data_vencimento: dia(hoje, -1),
      tipo_pagamento: '01',
      categoria_id: 1,
      categoria: CATEGORIAS_PAGAR[0],
      descricao: 'Pedido de bebidas',
    }),
    conta(2, {
      fornecedor_id: 2,
      fornecedor: FORNECEDORES[2],
      valor_integral: '480.00',
      data_vencimento: dia(hoje, 0),
      tipo_pagamento: '17',
      descricao: 'Queijos e laticínios',
    }),
    conta(3, {
      fornecedor_id: 1,
      fornecedor: FORNECEDORES[1],
      valor_integral: 300,
      data_vencimento: dia(hoje, -20),
      tipo_pagamento: '01',
      status: true,
      valor_pago: 300,
      data_pagamento: '2026-01-20T10:00:00.000000Z',
    }),
    conta(4, {
      fornecedor_id: null,
      fornecedor: null,
      valor_integral: 210.4,
      data_vencimento: dia(hoje, 7),
      tipo_pagamento: '04',
      categoria_id: 2,
      categoria: CATEGORIAS_PAGAR[1],
      descricao: 'Conta de energia',
    }),
  ];
}

const recusa = (status: number, message: string): Resposta => ({ status, json: { message } });

/** A money text in either form the app sends ("150,50" or "R$ 1.234,56"), or a number. */
function lerValor(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  // Dots go first as thousands separators, and only then does the comma become the decimal point;
  // in the other order the decimals would be lost. "R$ 1.234,56" turns into "R$ 1234,56", "R$
  // 1234.56" and finally "1234.56".
  const limpo = String(valor ?? '')
    .replace(/\./g, '')
    .replace(',', '.')
    .replace(/[^0-9.]/g, '');
  // `Number('')` is 0, which would pass as an amount, so a text without digits gives NaN and the
  // caller refuses it.
  return limpo ? Number(limpo) : NaN;
}

/**
 * What differs between the two kinds of account. `pessoa` also builds the id key, as in
 * `cliente_id`, so it must match the field the app sends.
 */
type Especie = {
  pessoa: 'cliente' | 'fornecedor';
  pessoas: Record<number, Registro>;
  categorias: Registro[];
  /**
   * This and the next field hold the names of the keys written at settlement, not an amount or a
   * date.
   */
  valorQuitado: string;
  dataQuitacao: string;
};

const RECEBIVEIS: Especie = {
  pessoa: 'cliente',
  pessoas: CLIENTES,
  categorias: CATEGORIAS_RECEBER,
  valorQuitado: 'valor_recebido',
  dataQuitacao: 'data_recebimento',
};

const PAGAVEIS: Especie = {
  pessoa: 'fornecedor',
  pessoas: FORNECEDORES,
  categorias: CATEGORIAS_PAGAR,
  valorQuitado: 'valor_pago',
  dataQuitacao: 'data_pagamento',
};

// The operations of one kind of account over its own list.
function livro(especie: Especie, inicial: Conta[]) {
  // The same array is kept for the ledger's whole life and changed in place, because every closure
  // below shares it.
  const contas = inicial;
  // The 0 covers an empty list, where `Math.max` alone would give -Infinity. With receivables 1 to
  // 5 the next id is 6; the counter only grows, so a removed account's id is not handed out again.
  let proximo = Math.max(0, ...contas.map((c) => c.id)) + 1;
  // Compared as text, so an id taken from a path matches the numeric one in the list.
  const acharConta = (id: unknown) => contas.find((c) => String(c.id) === String(id));

  // Only the body's own keys are taken; the person and category are embedded as the server does.
  function campos(corpo: Registro): Registro | undefined {
    const valor = corpo.valor;
    // The amount has to be a JSON number here, so "150,50" is refused. Returning undefined is the
    // signal that the callers turn into a 422.
    if (typeof valor !== 'number' || typeof corpo.data_vencimento !== 'string' || !corpo.tipo_pagamento) return;
    const idPessoa = corpo[`${especie.pessoa}_id`];
    // An unknown category leaves both its id and its record null, whereas an unknown person keeps
    // the id sent and only the embedded record is null.
    const categoria = especie.categorias.find((c) => String(c.id) === String(corpo.categoria_id));
    return {
      valor_integral: valor,
      data_vencimento: corpo.data_vencimento,
      [`${especie.pessoa}_id`]: idPessoa ?? null,
      [especie.pessoa]: especie.pessoas[Number(idPessoa)] ?? null,
      status: corpo.status ? 1 : 0,
      tipo_pagamento: corpo.tipo_pagamento,
      descricao: corpo.descricao ?? '',
      observacao: corpo.observacao ?? '',
      observacao2: corpo.observacao2 ?? '',
      observacao3: corpo.observacao3 ?? '',
      categoria_id: categoria ? categoria.id : null,
      categoria: categoria ?? null,
    };
  }

  // A request without a body becomes an empty record, so it fails validation instead of throwing.
  const corpoDe = (pedido: Pedido) => (pedido.corpo ?? {}) as Registro;

  return {
    acharConta,
    listar: (): Resposta => ({ json: contas }),
    categorias: (): Resposta => ({ json: especie.categorias }),
    // A creation answers the JSON text "ok".
    gravar: (pedido: Pedido): Resposta => {
      const dados = campos(corpoDe(pedido));
      if (!dados) return recusa(422, 'Dados inválidos');
      // `dados` holds no `id`, so the spread cannot replace the number just assigned.
      contas.push({ id: proximo++, ...dados, created_at: new Date().toISOString() });
      return { json: 'ok' };
    },
    atualizar: (pedido: Pedido): Resposta => {
      const existente = acharConta(pedido.id);
      if (!existente) return recusa(404, 'Conta não encontrada');
      // Validated before anything is assigned, so a refused update leaves the account untouched.
      // The lookup comes first: an unknown id answers 404 even with a bad body.
      const dados = campos(corpoDe(pedido));
      if (!dados) return recusa(422, 'Dados inválidos');
      // Merging into the existing object keeps its id, creation date and any settlement keys, none
      // of which `campos` returns.
      Object.assign(existente, dados);
      return { json: existente };
    },
    remover: (pedido: Pedido): Resposta => {
      const existente = acharConta(pedido.id);
      if (!existente) return { status: 404, json: 'Conta não encontrada' };
      contas.splice(contas.indexOf(existente), 1);
      return { json: 'ok' };
    },
    // Both kinds send the settlement date under `data_recebimento`.
    quitar: (pedido: Pedido): Resposta => {
      const corpo = corpoDe(pedido);
      const existente = acharConta(corpo.conta_id);
      if (!existente) return recusa(404, 'Conta não encontrada');
      // Stops a second settlement from overwriting the amount and date of the first.
      if (existente.status) return { status: 422, json: 'Esta conta já foi quitada' };
      if (typeof corpo.valor !== 'number' || typeof corpo.data_recebimento !== 'string' || !corpo.tipo_pagamento) {
        return recusa(422, 'Dados inválidos');
      }
      // The computed keys give a receivable `valor_recebido` and `data_recebimento`, and a payable
      // `valor_pago` and `data_pagamento`.
      Object.assign(existente, {
        status: 1,
        [especie.valorQuitado]: corpo.valor,
        [especie.dataQuitacao]: corpo.data_recebimento,
        tipo_pagamento: corpo.tipo_pagamento,
      });
      return { json: 'ok' };
    },
    // Adds a record without validation, so the caller has to supply complete fields; it is how the
    // batch opens the account for a difference.
    criar: (dados: Registro) => contas.push({ id: proximo++, ...dados, created_at: new Date().toISOString() }),
  };
}

/**
 * Accepts a bare day such as 2026-02-01; a text that also carries a time is refused in a batch.
 */
const DIA_ISO = /^\d{4}-\d{2}-\d{2}$/;

// Settles every account of the batch and, when asked, opens one for the unpaid difference.
function receberLote(receber: ReturnType<typeof livro>, pedido: Pedido): Resposta {
  const corpo = (pedido.corpo ?? {}) as Registro;
  const ids = Array.isArray(corpo.contas) ? corpo.contas : [];
  const contas = ids.map(receber.acharConta);
  // All checks come before the first write, so one unknown or already settled account refuses the
  // batch and leaves the others pending.
  if (ids.length === 0 || contas.some((c) => !c)) return recusa(404, 'Conta não encontrada');
  if (contas.some((c) => c!.status)) return { status: 422, json: 'Há contas já recebidas na seleção' };
  // Only checked for being a number: it is not shared out among the accounts, each of which is
  // recorded as received for its own full amount.
  const valor = lerValor(corpo.valor_recebido);
  const { data_recebimento: data, data_vencimento_diferenca: vencimento, valor_diferenca: diferenca } = corpo;
  if (!Number.isFinite(valor) || !corpo.tipo_pagamento || typeof data !== 'string' || !DIA_ISO.test(data)) {
    return recusa(422, 'Dados do recebimento inválidos');
  }
  for (const conta of contas) {
    Object.assign(conta!, {
      status: 1,
      valor_recebido: conta!.valor_integral,
      data_recebimento: data,
      tipo_pagamento: corpo.tipo_pagamento,
    });
  }
  // The difference is taken from the request, not worked out here. Receiving 200 for accounts of
  // 150.5 and 89.9 settles both in full, and the missing 40.4 becomes a new account only if sent
  // as `valor_diferenca` with `criar_nova_conta` true.
  if (corpo.criar_nova_conta === true && typeof diferenca === 'number' && diferenca > 0) {
    const primeira = contas[0]!;
    // The new account goes to the first selected account's client and, without a due date of its
    // own, falls due on the day of receipt.
    receber.criar({
      status: 0,
      cliente_id: primeira.cliente_id ?? null,
      cliente: primeira.cliente ?? null,
      valor_integral: diferenca,
      data_vencimento: typeof vencimento === 'string' ? vencimento : data,
      tipo_pagamento: corpo.tipo_pagamento,
      descricao: 'Diferença de recebimento em lote',
      categoria_id: null,
      categoria: null,
      observacao: '',
      observacao2: '',
      observacao3: '',
    });
  }
  return { json: { success: true, message: 'Contas recebidas' } };
}

// Accounts receivable and payable with their categories, kept in memory.
export function criarFinanceiro(_contexto: Contexto): Area {
  // One date serves both ledgers, so their seeded due dates agree even if midnight passes in
  // between.
  const hoje = new Date();
  const receber = livro(RECEBIVEIS, receberIniciais(hoje));
  const pagar = livro(PAGAVEIS, pagarIniciais(hoje));
  // The ledger's functions can be handed over bare because they are closures and do not use
  // `this`; only the batch needs a wrapper, to receive its ledger.
  const rotas: Rota[] = [
    { metodo: 'GET', caminho: `${RECEBER}/contas-receber`, responder: receber.listar },
    { metodo: 'GET', caminho: `${RECEBER}/contas-receber-categorias`, responder: receber.categorias },
    { metodo: 'POST', caminho: `${RECEBER}/contas-receber-store`, responder: receber.gravar },
    { metodo: 'PUT', caminho: `${RECEBER}/contas-receber-update/:id`, responder: receber.atualizar },
    { metodo: 'DELETE', caminho: `${RECEBER}/contas-receber-destroy/:id`, responder: receber.remover },
    { metodo: 'POST', caminho: `${RECEBER}/contas-receber-receive`, responder: receber.quitar },
    { metodo: 'POST', caminho: `${RECEBER}/contas-receber-receive-lote`, responder: (p) => receberLote(receber, p) },
    { metodo: 'GET', caminho: '/api/app/contas-pagar', responder: pagar.listar },
    { metodo: 'GET', caminho: '/api/app/contas-pagar-categorias', responder: pagar.categorias },
    { metodo: 'POST', caminho: '/api/app/contas-pagar-store', responder: pagar.gravar },
    // The one payable path under the other prefix.
    { metodo: 'PUT', caminho: `${RECEBER}/contas-pagar-update/:id`, responder: pagar.atualizar },
    { metodo: 'DELETE', caminho: '/api/app/contas-pagar-destroy/:id', responder: pagar.remover },
    { metodo: 'POST', caminho: '/api/app/contas-pagar-pay', responder: pagar.quitar },
  ];
  return { rotas };
}
