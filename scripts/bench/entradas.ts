/*
 * Supplies the benchmark's cases: generated records shaped like the server's, the app's filters
 * over them, and plain filters that say what the result should be. Each entry of `ENTRADAS` ties
 * these together: a runner generates a list of some size, stores it under the entry's key, times
 * the app's filter and compares its result with the reference. The generators draw from a seeded
 * sequence, so the order of draws is part of the data, and one draw more or less changes the
 * records after it. Nulls, ids sent as texts and unreadable dates are mixed in on purpose, to
 * exercise the filters' edge cases.
 */
import type { ProdutoCadastro } from '../../src/cadastros/produtos/produto';
import { filtrarProdutos } from '../../src/cadastros/produtos/filtroProdutos';
import type { PessoaCadastro } from '../../src/cadastros/pessoas/pessoa';
import { filtrarPessoas } from '../../src/cadastros/pessoas/filtroPessoa';
import { filtrarLista } from '../../src/vendas/grade';
import type { Conta } from '../../src/financeiro/conta';
import { filtrarContas, filtrarRapido, type FiltroRapido } from '../../src/financeiro/regrasDia';

/** One on-device filter: the stored list it reads, the records to store, the app's filter and a plain one. */
export type Entrada = {
  /**
   * Results are looked up by this name, so it must be unique; one starting with `PDV` is held to
   * the tighter search goal.
   */
  nome: string;
  /**
   * Entries may share a key, but the refresh benchmark takes only the first of each, so those
   * sharing one should generate the same list.
   */
  chave: string;
  gerar: (quantidade: number) => unknown[];
  filtrar: (lista: any[]) => unknown[];
  /**
   * Must keep the order of the list too, since the two results are compared as JSON text.
   */
  referencia: (lista: any[]) => unknown[];
};

// A fixed sequence (mulberry32), so every run measures the same records.
function sorteador(semente: number) {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each step.
  let estado = semente >>> 0;
  const proximo = () => {
    estado = (estado + 0x6d2b79f5) >>> 0;
    // `Math.imul` multiplies in 32 bits; a plain `*` could pass the range of exact integers and
    // lose the low bits.
    let t = Math.imul(estado ^ (estado >>> 15), estado | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so `inteiro(6)` yields 0 to 5 and `um` stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    inteiro: (ate: number) => Math.floor(proximo() * ate),
    um: <T>(opcoes: readonly T[]) => opcoes[Math.floor(proximo() * opcoes.length)],
    chance: (p: number) => proximo() < p,
  };
}

/**
 * Built as text, so leading zeros survive; it uses up `n` draws.
 */
const digitos = (s: ReturnType<typeof sorteador>, n: number) =>
  Array.from({ length: n }, () => String(s.inteiro(10))).join('');

const INICIO = Date.UTC(2025, 0, 1);
/** One product in every 500 carries it: what the scanner reads. */
const CODIGO_LIDO = '7891000053508';
const DIA = 86_400_000;

// Mostly ISO instants; a few dates missing or unreadable, as servers send them.
function criadoEm(s: ReturnType<typeof sorteador>): string | null {
  // The second chance applies to the 98% left by the first, so just under 2% of the dates are
  // unreadable.
  if (s.chance(0.02)) return null;
  if (s.chance(0.02)) return s.um(['', 'ontem', '31/12/2025']);
  // 730 days from 1 January 2025 cover 2025 and 2026, so the filters' date range has records on
  // both sides of it.
  return new Date(INICIO + s.inteiro(730) * DIA + s.inteiro(DIA)).toISOString();
}

const PRODUTOS = [
  'Pizza Calabresa',
  'Pizza Margherita',
  'Coca-Cola 2L',
  'Guaraná Antarctica',
  'Água Mineral',
  'X-Salada',
  'Batata Frita',
  'Açaí 500ml',
  'Café Expresso',
  'Pão de Queijo',
  'Cerveja Original',
  'Suco de Laranja',
];
const NOMES = ['Ana', 'Bruno', 'Carla', 'Diego', 'Eduarda', 'Fábio', 'Gabriela', 'Heitor', 'Isabela', 'João'];
const SOBRENOMES = ['Silva', 'Souza', 'Oliveira', 'Lima', 'Pereira', 'Costa', 'Rodrigues', 'Almeida'];
const EMPRESAS = ['Mercado', 'Padaria', 'Distribuidora', 'Atacadão', 'Laticínios'];
const RUAS = ['Rua XV de Novembro', 'Avenida Beira Mar', 'Rua das Acácias', 'Rua Felipe Schmidt', 'Avenida Brasil'];
const BAIRROS = ['Centro', 'Trindade', 'Estreito', 'Kobrasol', 'Coqueiros'];
const CIDADES = [
  { id: 1, info: 'Florianópolis - SC' },
  { id: 2, info: 'Joinville - SC' },
  { id: 3, info: 'São Paulo - SP' },
];

function gerarProdutos(quantidade: number): ProdutoCadastro[] {
  // The size is the seed: entries that store the same key at the same size get identical products,
  // while the larger list isn't an extension of the smaller.
  const s = sorteador(quantidade);
  return Array.from({ length: quantidade }, (_, i) => {
    // Categories run from 1 to 6, with about 5% null. Number 2 is the pizza category, the one with
    // size prices and the one the PDV filter picks.
    const categoria = s.chance(0.05) ? null : 1 + s.inteiro(6);
    // Drawn once for both image fields, so they are present or null together.
    const comImagem = s.chance(0.7);
    return {
      id: s.chance(0.1) ? String(i + 1) : i + 1,
      nome: s.chance(0.01) ? null : `${s.um(PRODUTOS)} ${i + 1}`,
      valor_unitario: s.chance(0.5) ? (s.inteiro(9000) + 100) / 100 : `${s.inteiro(90) + 1}.90`,
      codigo_barras:
        i % 500 === 7
          ? CODIGO_LIDO
          : s.chance(0.1)
            ? null
            : s.chance(0.1)
              ? Number(`789${digitos(s, 10)}`)
              : `789${digitos(s, 10)}`,
      // The server sends ids as numbers or as texts.
      categoria_id: categoria !== null && s.chance(0.1) ? String(categoria) : categoria,
      categoria: categoria === null ? null : { nome: `Categoria ${categoria}`, tipo_pizza: categoria === 2 ? 1 : 0 },
      valor_compra: s.chance(0.3) ? 0 : (s.inteiro(5000) + 50) / 100,
      unidade: s.um(['UN', 'KG', 'LT']),
      estoque: s.chance(0.2) ? null : { quantidade: s.inteiro(200) },
      gerenciar_estoque: s.inteiro(2),
      imagem: comImagem ? `produto-${i + 1}.png` : null,
      imgApp: comImagem ? `https://loja.exemplo.com.br/imagens/produtos/produto-${i + 1}.png` : null,
      created_at: criadoEm(s),
      adicionais: Array.from({ length: s.inteiro(3) }, (_, j) => ({
        adicional_id: j + 1,
        adicional: { nome: s.um(['Bacon', 'Borda de catupiry', 'Queijo extra']), valor: s.um([2.5, '4.00', 8]) },
      })),
      pizza_valores:
        categoria === 2
          ? [1, 2, 3].map((tamanho) => ({ tamanho_id: tamanho, valor: 30 + tamanho * 12 + s.inteiro(10) }))
          : [],
    };
  });
}

/**
 * Only the shape is right, since the check digits are drawn like the others: 12345678901 becomes
 * 123.456.789-01.
 */
function cpf(s: ReturnType<typeof sorteador>) {
  const d = digitos(s, 11);
  return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
}

/**
 * Ten drawn digits plus the four of the branch make the usual fourteen: 1234567890 with branch
 * 0001 becomes 12.345.678/0001-90.
 */
function cnpj(s: ReturnType<typeof sorteador>) {
  const d = digitos(s, 10);
  const filial = s.chance(0.9) ? '0001' : '0002';
  return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${filial}-${d.slice(8)}`;
}

/**
 * `empresas` is the share of companies, from 0 to 1; fixing it first leaves a function of the size
 * alone, as `gerar` needs. Customers use 0.1 and suppliers 0.9.
 */
const gerarPessoas =
  (empresas: number) =>
  (quantidade: number): PessoaCadastro[] => {
    const s = sorteador(quantidade + empresas);
    return Array.from({ length: quantidade }, (_, i) => {
      const empresa = s.chance(empresas);
      // Company names end in LTDA, which the supplier filter searches for; people's names never
      // do.
      const razao = empresa
        ? `${s.um(EMPRESAS)} ${s.um(SOBRENOMES)} LTDA`
        : `${s.um(NOMES)} ${s.um(SOBRENOMES)} ${s.um(SOBRENOMES)}`;
      const documento = s.chance(0.03) ? null : empresa ? cnpj(s) : cpf(s);
      // One draw decides the whole address, so street, number, district, postcode and city are
      // filled or null together.
      const comEndereco = s.chance(0.7);
      // Every field the server lists, null where the register left it empty.
      return {
        id: i + 1,
        razao_social: s.chance(0.01) ? null : razao,
        telefone: `(48) 9${digitos(s, 4)}-${digitos(s, 4)}`,
        cpf_cnpj: documento,
        nome_fantasia: empresa ? razao.replace(' LTDA', '') : null,
        email: s.chance(0.5) ? `contato${i + 1}@exemplo.com.br` : null,
        ie: empresa && s.chance(0.5) ? digitos(s, 9) : null,
        cidade_id: comEndereco ? 1 + s.inteiro(3) : null,
        rua: comEndereco ? s.um(RUAS) : null,
        numero: comEndereco ? String(1 + s.inteiro(2000)) : null,
        bairro: comEndereco ? s.um(BAIRROS) : null,
        complemento: s.chance(0.2) ? 'Sala 2' : null,
        cep: comEndereco ? `88${digitos(s, 3)}-${digitos(s, 3)}` : null,
        created_at: criadoEm(s),
        info: `${razao} - ${documento ?? ''}`,
      };
    });
  };

// The person as the server embeds it in an account: name, tax id and address.
const embutida = (p: PessoaCadastro) => {
  const { razao_social, cpf_cnpj, rua, numero, bairro, cep, cidade_id } = p as Record<string, unknown>;
  // A person without a known city gets no `cidade` key at all, rather than a null one.
  const cidade = CIDADES.find((c) => c.id === cidade_id);
  return { razao_social, cpf_cnpj, rua, numero, bairro, cep, ...(cidade ? { cidade } : {}) };
};

const CATEGORIAS_CONTA = [
  { id: 1, nome: 'Vendas a prazo' },
  { id: 2, nome: 'Serviços' },
  { id: 3, nome: 'Despesas fixas' },
];

// Due dates as a day alone or an instant; a few missing or unreadable. Status as the servers send it.
const gerarContas =
  (pessoa: 'cliente' | 'fornecedor') =>
  (quantidade: number): Conta[] => {
    const s = sorteador(quantidade + 7);
    // People are a tenth of the accounts, so 5,000 accounts share 500 people; the floor of 20
    // keeps a small list from having nobody to draw.
    const pessoas = gerarPessoas(0.5)(Math.max(20, quantidade / 10));
    return Array.from({ length: quantidade }, (_, i) => {
      const vencimento = INICIO + s.inteiro(730) * DIA + s.inteiro(DIA);
      const iso = new Date(vencimento).toISOString();
      // About one account in twenty has no person: both its id and its embedded record are null,
      // and the name and tax id filters must cope.
      const registro = s.chance(0.05) ? null : s.um(pessoas);
      // Repeats act as weights: six of the ten choices count as open and four as paid.
      const status = s.um([0, 0, 0, null, '', false, 1, 1, true, '1']);
      const valor = s.chance(0.5) ? (s.inteiro(90000) + 100) / 100 : `${s.inteiro(900) + 1}.50`;
      const categoria = s.chance(0.4) ? null : s.um(CATEGORIAS_CONTA);
      // Covers just the paid forms drawn above; these accounts also get a received amount and
      // date.
      const quitadaAgora = status === 1 || status === true || status === '1';
      return {
        id: i + 1,
        status,
        descricao: s.um(['', `Venda a prazo - pedido ${1000 + i}`, 'Encomenda de salgados', 'Aluguel da loja']),
        categoria_id: categoria?.id ?? null,
        categoria,
        observacao: '',
        observacao2: '',
        observacao3: '',
        created_at: criadoEm(s),
        [`${pessoa}_id`]: registro?.id ?? null,
        [pessoa]: registro ? embutida(registro) : null,
        valor_integral: valor,
        data_vencimento: s.chance(0.03) ? s.um([null, '', 'amanhã']) : s.chance(0.5) ? iso.slice(0, 10) : iso,
        tipo_pagamento: s.um(['01', '03', '04', '05', '17']),
        ...(quitadaAgora ? { valor_recebido: valor, data_recebimento: new Date(vencimento).toISOString() } : {}),
      };
    });
  };

// Plain references: written apart from the app's filters, as the rules read.
const mesmoValor = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
/**
 * `parte` must already be in lower case; a null name simply doesn't match.
 */
const contem = (valor: unknown, parte: string) => typeof valor === 'string' && valor.toLowerCase().includes(parte);
/**
 * Accepts numbers because some barcodes come as numbers, and drops punctuation: 123.456.789-01
 * becomes 12345678901.
 */
const soDigitos = (valor: unknown) =>
  (typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '').replace(/\D/g, '');
/**
 * Asking for a leading year keeps `Date.parse` from guessing at texts such as 31/12/2025; those
 * give NaN.
 */
const instante = (valor: unknown) => (typeof valor === 'string' && /^\d{4}-/.test(valor) ? Date.parse(valor) : NaN);
const entre = (valor: unknown, inicio: Date, fim: Date) => {
  const t = instante(valor);
  // Both ends are included. NaN fails either comparison, so records with a missing or unreadable
  // date drop out without a check of their own.
  return t >= inicio.getTime() && t <= fim.getTime();
};

// An account's due day, as the day rules read it: a day alone is that local day.
function diaDe(valor: unknown): number {
  if (typeof valor !== 'string') return NaN;
  const soDia = /^(\d{4})-(\d{2})-(\d{2})$/.exec(valor);
  // A day alone is built from its parts because `Date.parse` would take it as midnight UTC, which
  // in São Paulo is still the evening before.
  const data = soDia ? new Date(Number(soDia[1]), Number(soDia[2]) - 1, Number(soDia[3])) : new Date(instante(valor));
  // An instant is cut down to its local day: 01:00 UTC on 15 January counts as the 14th in São
  // Paulo. An invalid date stays NaN.
  data.setHours(0, 0, 0, 0);
  return data.getTime();
}
/**
 * Open accounts come as 0, false, null, an empty text or no status; whatever else arrives, such as
 * `'1'` or true, counts as paid.
 */
const quitada = (c: Conta) =>
  c.status !== 0 && c.status !== false && c.status !== null && c.status !== '' && c.status !== undefined;
const nomeContem = (p: Conta['cliente'], parte: string) =>
  p
    ? String(p.razao_social ?? '')
        .toLowerCase()
        .includes(parte)
    : false;
/**
 * `parte` is digits only, since the tax id loses its punctuation before the search.
 */
const documentoContem = (p: Conta['cliente'], parte: string) => (p ? soDigitos(p.cpf_cnpj).includes(parte) : false);

// "Today" fixed, so each run keeps the same accounts.
const HOJE = new Date(2026, 0, 15, 10, 30);
/**
 * Midnight rather than 10:30, so an account due on the 15th itself is still to come, not overdue.
 */
const INICIO_HOJE = new Date(2026, 0, 15).getTime();
/**
 * An open account with an unreadable due date is in neither of the first two groups, as NaN fails
 * both comparisons; a paid one is listed whatever its date.
 */
const REGRAS_RAPIDAS: [FiltroRapido, string, (c: Conta) => boolean][] = [
  ['vencidas', 'Vencidas', (c) => !quitada(c) && diaDe(c.data_vencimento) < INICIO_HOJE],
  ['a_vencer', 'A vencer', (c) => !quitada(c) && diaDe(c.data_vencimento) >= INICIO_HOJE],
  ['pagas', 'Pagas', quitada],
];

/**
 * Months count from zero, so the range runs from 1 June 2025 to the last millisecond of 31 March
 * 2026.
 */
const DE = new Date(2025, 5, 1, 0, 0, 0, 0);
const ATE = new Date(2026, 2, 31, 23, 59, 59, 999);
/**
 * Generated barcodes all start with 789, so this criterion drops only the products without one.
 */
const CODIGO = '789';

export const ENTRADAS: Entrada[] = [
  {
    nome: 'PDV: categoria',
    chave: '@produtos',
    gerar: gerarProdutos,
    filtrar: (lista) => filtrarLista(lista, null, 2),
    // Compared as text because some ids come as `'2'` rather than 2; a strict comparison would
    // lose them.
    referencia: (lista: ProdutoCadastro[]) => lista.filter((p) => mesmoValor(p.categoria_id, 2)),
  },
  {
    nome: 'PDV: texto',
    chave: '@produtos',
    gerar: gerarProdutos,
    // Two of the twelve product names contain it, so about a sixth of the list is kept.
    filtrar: (lista) => filtrarLista(lista, 'pizza', null),
    referencia: (lista: ProdutoCadastro[]) => lista.filter((p) => contem(p.nome, 'pizza')),
  },
  {
    nome: 'PDV: código de barras',
    chave: '@produtos',
    gerar: gerarProdutos,
    // The code sits at positions 7, 507, 1007 and so on: 10 matches in 5,000 products and 100 in
    // 50,000.
    filtrar: (lista) => filtrarLista(lista, CODIGO_LIDO, null),
    referencia: (lista: ProdutoCadastro[]) => lista.filter((p) => mesmoValor(p.codigo_barras, CODIGO_LIDO)),
  },
  {
    nome: 'Produtos: filtro',
    chave: '@produtos',
    gerar: gerarProdutos,
    // The name is given as "Pizza" while the reference seeks "pizza", so the app's filter has to
    // ignore case to agree.
    filtrar: (lista) => filtrarProdutos(lista, { nome: 'Pizza', codigoBarras: CODIGO, dataInicio: DE, dataFim: ATE }),
    referencia: (lista: ProdutoCadastro[]) =>
      lista.filter(
        (p) => contem(p.nome, 'pizza') && soDigitos(p.codigo_barras).includes(CODIGO) && entre(p.created_at, DE, ATE),
      ),
  },
  {
    nome: 'Clientes: filtro',
    chave: '@clientes',
    gerar: gerarPessoas(0.1),
    // The two digits may lie on either side of a dot, as in 341.256, since the reference searches
    // the bare digits.
    filtrar: (lista) => filtrarPessoas(lista, { razaoSocial: 'Silva', cpfCnpj: '12', dataInicio: DE, dataFim: ATE }),
    referencia: (lista: PessoaCadastro[]) =>
      lista.filter(
        (p) => contem(p.razao_social, 'silva') && soDigitos(p.cpf_cnpj).includes('12') && entre(p.created_at, DE, ATE),
      ),
  },
  {
    nome: 'Fornecedores: filtro',
    chave: '@fornecedores',
    gerar: gerarPessoas(0.9),
    // With no end date the range is open, yet records without a readable date still drop out of
    // the reference.
    filtrar: (lista) => filtrarPessoas(lista, { razaoSocial: 'ltda', cpfCnpj: '0001', dataInicio: DE, dataFim: null }),
    referencia: (lista: PessoaCadastro[]) =>
      lista.filter(
        (p) =>
          contem(p.razao_social, 'ltda') &&
          soDigitos(p.cpf_cnpj).includes('0001') &&
          instante(p.created_at) >= DE.getTime(),
      ),
  },
  {
    nome: 'Contas a receber: filtro',
    chave: '@contas-receber',
    gerar: gerarContas('cliente'),
    // Here the dates bound the due day, not the creation date as for products and people.
    filtrar: (lista) =>
      filtrarContas(lista, { razaoSocial: 'silva', cpfCnpj: '1', dataInicio: DE, dataFim: ATE }, 'receber'),
    referencia: (lista: Conta[]) =>
      lista.filter((c) => {
        const dia = diaDe(c.data_vencimento);
        return (
          nomeContem(c.cliente, 'silva') &&
          documentoContem(c.cliente, '1') &&
          dia >= DE.getTime() &&
          dia <= ATE.getTime()
        );
      }),
  },
  {
    nome: 'Contas a pagar: filtro',
    chave: '@contas-pagar',
    gerar: gerarContas('fornecedor'),
    // The reference leaves out the blank name and the absent start date, so agreement requires the
    // app to read both as no limit.
    filtrar: (lista) =>
      filtrarContas(lista, { razaoSocial: '', cpfCnpj: '0001', dataInicio: null, dataFim: ATE }, 'pagar'),
    referencia: (lista: Conta[]) =>
      lista.filter((c) => documentoContem(c.fornecedor, '0001') && diaDe(c.data_vencimento) <= ATE.getTime()),
  },
  ...REGRAS_RAPIDAS.map(
    ([valor, texto, regra]): Entrada => ({
      nome: `Contas: ${texto}`,
      chave: '@contas-receber',
      gerar: gerarContas('cliente'),
      // The fixed day is passed in, so the groups don't shift with the date of the run.
      filtrar: (lista) => filtrarRapido(lista, valor, HOJE),
      referencia: (lista: Conta[]) => lista.filter(regra),
    }),
  ),
];
