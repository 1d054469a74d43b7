/*
 * Serves clients, suppliers, a fixed city list and a company lookup from memory. One builder makes
 * the list, store, update and delete routes for both clients and suppliers, each with its own
 * array and id counter, so a document used by a client may also be used by a supplier. Store and
 * update first filter the body to the known fields, then run the shared checks, and touch the list
 * only when these pass. The lookup stands apart and reads fixed answers, one of them delayed.
 */
import type { Area, Contexto, Pedido, Resposta, Rota } from '../tipos';

type Registro = Record<string, unknown> & { id: number };

const CIDADES = [
  { id: 1, codigo: '4205407', info: 'Florianópolis - SC' },
  { id: 2, codigo: '4209102', info: 'Joinville - SC' },
  { id: 3, codigo: '3550308', info: 'São Paulo - SP' },
  { id: 4, codigo: '4106902', info: 'Curitiba - PR' },
];

/**
 * Serves twice: as the keys every new record starts with, and as the list of fields a request may
 * set. A field missing here is dropped from requests without an error.
 */
const CAMPOS = [
  'razao_social',
  'telefone',
  'cpf_cnpj',
  'nome_fantasia',
  'email',
  'ie',
  'cidade_id',
  'rua',
  'numero',
  'bairro',
  'complemento',
  'cep',
];

/**
 * Fields that were not given become null, so every record has the same keys. The id, date and info
 * come last and win over the given fields. Info joins name and document, as in "Carlos Souza -
 * 987.654.321-00"; without a document the text ends after the dash.
 */
function pessoa(id: number, campos: Record<string, unknown>, criadoEm: string): Registro {
  const base = Object.fromEntries(CAMPOS.map((c) => [c, null]));
  return { ...base, ...campos, id, created_at: criadoEm, info: `${campos.razao_social} - ${campos.cpf_cnpj ?? ''}` };
}

/**
 * A function and not a constant, so each server starts with fresh records. The dates differ in
 * form on purpose of variety: with microseconds, with a space and no zone, and with plain seconds.
 */
const clientesIniciais = () => [
  pessoa(
    1,
    { razao_social: 'Ana Beatriz Lima', cpf_cnpj: '123.456.789-09', telefone: '(48) 99911-2233', cidade_id: 1 },
    '2026-01-10T12:30:00.000000Z',
  ),
  pessoa(
    2,
    {
      razao_social: 'Padaria Pão Quente LTDA',
      nome_fantasia: 'Pão Quente',
      cpf_cnpj: '01.234.567/0001-00',
      telefone: '(47) 3433-1020',
      email: 'contato@paoquente.com.br',
      cidade_id: 2,
      rua: 'Rua XV de Novembro',
      numero: '1200',
      bairro: 'Centro',
    },
    '2026-03-05 09:15:00',
  ),
  pessoa(3, { razao_social: 'Carlos Souza', cpf_cnpj: '987.654.321-00', telefone: null }, '2026-06-20T18:00:00Z'),
];

const fornecedoresIniciais = () => [
  pessoa(
    1,
    {
      razao_social: 'Distribuidora Sul Bebidas LTDA',
      nome_fantasia: 'Sul Bebidas',
      cpf_cnpj: '45.678.901/0001-23',
      ie: '254789632',
      telefone: '(48) 3222-4455',
      email: 'vendas@sulbebidas.com.br',
      cidade_id: 1,
      cep: '88010-000',
      rua: 'Avenida Beira Mar',
      numero: '500',
      bairro: 'Centro',
    },
    '2025-11-02T14:00:00.000000Z',
  ),
  pessoa(
    2,
    { razao_social: 'Laticínios Serra Verde', cpf_cnpj: '56.789.012/0001-34', telefone: '(41) 3030-4040' },
    '2026-02-14T10:00:00.000000Z',
  ),
];

// Answers in the public lookup's shape; one answers too late for the client form.
const CNPJS: Record<string, { atrasoMs?: number; json: unknown }> = {
  '11222333000181': {
    json: {
      razao_social: 'MERCADO BOM PRECO LTDA',
      estabelecimento: {
        nome_fantasia: 'BOM PRECO',
        tipo_logradouro: 'RUA',
        logradouro: 'DAS FLORES',
        numero: '123',
        bairro: 'CENTRO',
        email: 'financeiro@bompreco.com.br',
        telefone1: '4833221100',
        cep: '88.015-100',
        cidade: { ibge_id: 4205407, nome: 'Florianópolis' },
        inscricoes_estaduais: [{ inscricao_estadual: '259874123', ativo: true }],
      },
    },
  },
  '45678901000123': {
    json: {
      razao_social: 'DISTRIBUIDORA SUL BEBIDAS LTDA',
      estabelecimento: { nome_fantasia: 'SUL BEBIDAS', logradouro: 'BEIRA MAR', cidade: { ibge_id: '4205407' } },
    },
  },
  '22333444000155': { json: { razao_social: 'HOLDING SEM ESTABELECIMENTO SA' } },
  '33444555000166': { atrasoMs: 8000, json: { razao_social: 'CONSULTA LENTA LTDA' } },
};

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

// A small register with the server's checks: a name is required and a CPF/CNPJ is unique.
function registro(prefixo: string, rotulo: string, inicial: () => Registro[]): Rota[] {
  const lista = inicial();
  // Relies on the initial ids running from 1 without gaps. It only grows, so the id of a deleted
  // record is not given out again.
  let proximo = lista.length + 1;

  // Collects the errors per field, so one reply can report both a missing name and a repeated
  // document. An update passes its own id so that the record does not clash with itself; a store
  // passes none and is compared with the whole list.
  const recusa = (corpo: Record<string, unknown>, id?: number): Resposta | undefined => {
    const errors: Record<string, string[]> = {};
    if (!corpo.razao_social) errors.razao_social = ['O campo razão social é obrigatório.'];
    const repetido = lista.some((p) => p.cpf_cnpj === corpo.cpf_cnpj && p.id !== id);
    // The document must be filled in for a repeat to count, because several records may have none
    // and their null values would match each other.
    if (corpo.cpf_cnpj && repetido) errors.cpf_cnpj = ['O CPF/CNPJ já está cadastrado.', 'Informe outro documento.'];
    if (!Object.keys(errors).length) return undefined;
    return { status: 422, json: { message: 'Dados inválidos', errors } };
  };
  // Gives the position, not the record, because update replaces the slot and delete cuts it out;
  // -1 means not found.
  const achar = (pedido: Pedido) => lista.findIndex((p) => String(p.id) === pedido.id);
  // Keys that were not sent stay absent instead of becoming null, which is what lets an update
  // keep the current values. An id, info or created_at in the body is ignored.
  const campos = (corpo: unknown) =>
    Object.fromEntries(Object.entries((corpo ?? {}) as object).filter(([c]) => CAMPOS.includes(c)));

  // The prefix ends in a dash that the list route drops: "clientes-" gives "clientes" for the list
  // and "clientes-store" for the store.
  return [
    { metodo: 'GET', caminho: prefixo.replace(/-$/, ''), responder: () => ({ json: lista }) },
    {
      metodo: 'POST',
      caminho: `${prefixo}store`,
      responder: ({ corpo }) => {
        const dados = campos(corpo);
        const erro = recusa(dados);
        if (erro) return erro;
        const novo = pessoa(proximo++, dados, new Date().toISOString());
        lista.push(novo);
        return { status: 201, json: novo };
      },
    },
    {
      metodo: 'PUT',
      caminho: `${prefixo}update/:id`,
      responder: (pedido) => {
        const i = achar(pedido);
        if (i < 0) return { status: 404, json: { message: 'Registro não encontrado' } };
        // Checks the merged record, not just the body: sending only a phone passes because the
        // stored name is still there, while sending an empty name is refused.
        const dados = { ...lista[i], ...campos(pedido.corpo) };
        const erro = recusa(dados, lista[i].id);
        if (erro) return erro;
        // Info is built again here, since a changed name or document would otherwise leave the old
        // text in it.
        lista[i] = { ...dados, info: `${dados.razao_social} - ${dados.cpf_cnpj ?? ''}` };
        return { json: lista[i] };
      },
    },
    {
      metodo: 'DELETE',
      caminho: `${prefixo}destroy/:id`,
      responder: (pedido) => {
        const i = achar(pedido);
        // Delete answers a bare text when nothing is found, where update answers an object with a
        // message.
        if (i < 0) return { status: 404, json: `${rotulo} não encontrado` };
        lista.splice(i, 1);
        return { json: { success: true } };
      },
    },
  ];
}

// Clients, suppliers, cities and the public CNPJ lookup.
export function criarPessoas(_contexto: Contexto): Area {
  return {
    rotas: [
      { metodo: 'GET', caminho: '/api/app-garcom/cidades2', responder: () => ({ json: CIDADES }) },
      ...registro('/api/app-garcom/clientes-', 'Cliente', clientesIniciais),
      ...registro('/api/app/fornecedores-', 'Fornecedor', fornecedoresIniciais),
      {
        metodo: 'GET',
        caminho: '/cnpj/:id',
        publica: true,
        responder: async ({ id }) => {
          // Keys are the 14 digits without punctuation and must match exactly. The answers vary in
          // what they hold: one has no establishment at all, and the IBGE city code comes as a
          // number in one and as text in another.
          const conhecido = CNPJS[id ?? ''];
          if (!conhecido) return { status: 404, json: { status: 404, titulo: 'Não Encontrado' } };
          // Only the entry with a delay waits, 8 seconds; the others answer at once.
          if (conhecido.atrasoMs) await esperar(conhecido.atrasoMs);
          return { json: conhecido.json };
        },
      },
    ],
  };
}
