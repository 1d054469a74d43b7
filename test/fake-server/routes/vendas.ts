/*
 * Plays the point of sale in memory: sales with their fiscal notes and receipts, one cash register
 * per operator, and open and closed comandas. The state lives in the closure of `criarVendas`, so
 * calling it again starts from the seeds. A stored sale enters both the general list and the
 * operator's register, and closes the comanda it came from, if one is found. Register handlers go
 * through `acessar`, which yields either the register or a ready refusal. Comanda totals are
 * computed when asked for, but the surcharge is stored and must be recalculated after the items
 * change.
 */
import { OPERADOR_ACEITO } from '../acesso';
import type { Area, Contexto, Pedido, Resposta, Rota } from '../tipos';
import { criarProdutos } from './produtos';

type Registro = Record<string, unknown>;
type Id = number;

const API = '/api/app-garcom';

/** The text of a refused NFC-e; a test can also force it with `falhar(…, {status: 422, json: REJEICAO_NFCE})`. */
export const REJEICAO_NFCE = 'Rejeição 539: Duplicidade de NFC-e com diferença na chave de acesso';

const TIPOS_PAGAMENTO = [
  { id: '01', nome: 'Dinheiro' },
  { id: '03', nome: 'Cartão de Crédito' },
  { id: '04', nome: 'Cartão de Débito' },
  { id: '17', nome: 'Pix' },
  { id: '05', nome: 'Crediário' },
];

/**
 * Amounts may be numbers or texts such as '2.000', as the seeds show, so arithmetic on them has to
 * go through `lerValor`.
 */
type ItemComanda = {
  id: Id;
  quantidade: number | string;
  valor_unitario: number | string;
  sub_total: number | string;
  produto_id: Id;
  observacao: string | null;
  produto: { id: Id; nome: string; imgApp: string | null };
  tamanho_id: Id | null;
  adds: Id[];
  pizzas: Id[];
};

type Comanda = {
  id: Id;
  comanda: number;
  mesa: string | number | null;
  nome: string;
  telefone: string;
  cliente_id: Id | null;
  acrescimo: number;
  desconto: number;
  taxa_servico: number;
  itens: ItemComanda[];
};

type Venda = Registro & { id: Id; estado: string };

const agora = () => new Date().toISOString();

/**
 * Gives a time on today's UTC date with six fraction digits, e.g. '11:10:00' becomes today's date
 * plus `T11:10:00.000000Z`. `agora` gives three digits, so both forms occur in the data.
 */
const hojeAs = (hora: string) => `${new Date().toISOString().slice(0, 10)}T${hora}.000000Z`;

// Money comes as the typed mask ("R$ 1.234,56"), a plain number text ("12.50") or a number.
function lerValor(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  const texto = String(valor ?? '');
  // A comma marks the masked form: "R$ 1.234,56" is stripped to "1234,56" and read as 1234.56.
  // Dots are dropped here as thousands separators; text that still isn't a number counts as 0.
  if (texto.includes(',')) return Number(texto.replace(/[^\d,]/g, '').replace(',', '.')) || 0;
  // Without a comma the dot is the decimal point, so "12.50" is 12.5 and "1.234" is 1.234, not a
  // thousand. Empty text gives 0.
  return Number(texto.replace(/[^\d.]/g, '')) || 0;
}

const soma = (valores: unknown[]) => valores.reduce<number>((total, v) => total + lerValor(v), 0);

/**
 * Lets handlers read fields without checking the body first: a missing body or one left as plain
 * text becomes an empty record, whose fields are undefined.
 */
const corpoDe = (pedido: Pedido): Registro =>
  typeof pedido.corpo === 'object' && pedido.corpo !== null ? (pedido.corpo as Registro) : {};

const recusa = (status: number, json: unknown): Resposta => ({ status, json });

const subtotal = (c: Comanda) => soma(c.itens.map((i) => i.sub_total));

// With a service fee the surcharge follows the items.
function recalcularTaxa(c: Comanda) {
  // The fee is a percentage, and rounding the product before dividing by 100 keeps whole cents:
  // 79.90 at 10 gives 799, then 7.99. With a fee of 0 the stored surcharge is left as it was.
  if (c.taxa_servico > 0) c.acrescimo = Math.round(subtotal(c) * c.taxa_servico) / 100;
}

// Sales, NFC-e and receipts, the cash register and the comandas.
export function criarVendas(contexto: Contexto): Area {
  // The seeded catalogue names the products of comanda items.
  const rotaProdutos = criarProdutos(contexto).rotas.find((r) => r.caminho === `${API}/produtos`);
  // Calls the products handler directly with an empty request, so that handler must answer
  // synchronously, need nothing from the request and return an array as `json`. The list is read
  // again on each lookup.
  const catalogo = () => (rotaProdutos?.responder({} as Pedido) as Resposta).json as Registro[];
  const produto = (id: unknown) => {
    // Ids are compared as text, so 6 and '6' find the same product. An unknown id still gets a
    // usable product, such as "Produto 99" with a null image.
    const achado = catalogo().find((p) => String(p.id) === String(id));
    return {
      id: Number(id),
      nome: String(achado?.nome ?? `Produto ${id}`),
      imgApp: (achado?.imgApp as string | undefined) ?? null,
    };
  };

  // Builds a seeded item and derives its unit price: '12.00' over '2.000' gives 6. A quantity that
  // reads as 0 divides by 1 instead, which avoids an infinite price.
  const item = (id: Id, campos: Omit<ItemComanda, 'id' | 'produto' | 'valor_unitario'>): ItemComanda => ({
    id,
    ...campos,
    valor_unitario: lerValor(campos.sub_total) / (lerValor(campos.quantidade) || 1),
    produto: produto(campos.produto_id),
  });

  // Seeded items use ids 1 to 3; starting at 10 keeps new ones apart from them.
  let proximoItem = 10;
  const comandas: Comanda[] = [
    {
      id: 1,
      comanda: 12,
      mesa: 5,
      nome: 'Marcos',
      telefone: '(48) 99988-7766',
      cliente_id: 1,
      acrescimo: 0,
      desconto: 0,
      taxa_servico: 10,
      itens: [
        item(1, {
          quantidade: '2.000',
          sub_total: '12.00',
          produto_id: 1,
          observacao: 'Bem gelada',
          tamanho_id: null,
          adds: [],
          pizzas: [],
        }),
        item(2, {
          quantidade: 1,
          sub_total: 67.9,
          produto_id: 6,
          observacao: null,
          tamanho_id: 3,
          adds: [1],
          pizzas: [7],
        }),
      ],
    },
    {
      id: 2,
      comanda: 7,
      mesa: '',
      nome: '',
      telefone: '',
      cliente_id: null,
      acrescimo: 2,
      desconto: 1.5,
      taxa_servico: 0,
      itens: [
        item(3, {
          quantidade: 3,
          sub_total: 13.5,
          produto_id: 5,
          observacao: '',
          tamanho_id: null,
          adds: [],
          pizzas: [],
        }),
      ],
    },
  ];
  // The seeds carry only the fee, so the surcharge is filled in here: comanda 12 has 79.90 in
  // items and gets 7.99. Comanda 7 has no fee and keeps its fixed 2.
  comandas.forEach(recalcularTaxa);
  let proximaComanda = 3;
  // Maps a comanda's number, not its id, to its total at closing. Closing the same number again
  // replaces the earlier total.
  const fechadas = new Map<number, number>([
    [3, 48.5],
    [20, 0],
    [21, 112.8],
  ]);

  // One register per operator; the demo operator's is open, with a morning of sales behind it.
  type Caixa = {
    aberto: boolean;
    data_abertura: string;
    vendas: Venda[];
    sangrias: Registro[];
    suprimentos: Registro[];
  };
  const caixas = new Map<string, Caixa>();
  // Withdrawals and supplies share this counter; the seeds below take 1 and 2.
  let proximoMovimento = 3;

  const vendas: Venda[] = [
    {
      id: 1,
      numero_sequencial: 101,
      cliente: { id: 1, info: 'Ana Beatriz Lima - 123.456.789-09' },
      total: '12.00',
      desconto: null,
      acrescimo: null,
      estado: 'aprovado',
      created_at: hojeAs('11:10:00'),
      fatura: [],
      itens: [
        {
          id: 1,
          quantidade: '2.000',
          valor_unitario: '6.00',
          sub_total: '12.00',
          observacao: '',
          produto: produto(1),
        },
      ],
    },
    {
      id: 2,
      numero_sequencial: 102,
      cliente: null,
      total: 131.25,
      desconto: 2,
      acrescimo: 0,
      estado: 'novo',
      created_at: hojeAs('12:45:00'),
      fatura: [
        {
          id: 1,
          tipo_pagamento_str: 'Crediário - Entrada',
          data_vencimento: hojeAs('12:45:00').slice(0, 10),
          valor: 20,
        },
        { id: 2, tipo_pagamento_str: 'Crediário 1/1', data_vencimento: '2027-01-30', valor: '111.25' },
      ],
      itens: [
        { id: 2, quantidade: 1, valor_unitario: 44.9, sub_total: 44.9, observacao: 'Sem cebola', produto: produto(6) },
        {
          id: 3,
          quantidade: '1.5',
          valor_unitario: '58.90',
          sub_total: '88.35',
          observacao: null,
          produto: produto(13),
        },
      ],
    },
    {
      id: 3,
      numero_sequencial: 103,
      cliente: null,
      total: 9.9,
      estado: 'rejeitado',
      created_at: hojeAs('13:02:00'),
      itens: [{ id: 4, quantidade: 1, valor_unitario: 9.9, sub_total: 9.9, observacao: null, produto: produto(4) }],
    },
    {
      id: 4,
      numero_sequencial: 104,
      cliente: { id: 3, info: 'Carlos Souza - 987.654.321-00' },
      total: '4.50',
      desconto: 0,
      acrescimo: 0,
      estado: 'cancelado',
      created_at: hojeAs('13:30:00'),
      itens: [
        { id: 5, quantidade: '1.000', valor_unitario: '4.50', sub_total: '4.50', observacao: '', produto: produto(5) },
      ],
    },
  ];
  // The array is copied but the sale objects are shared. Approving a sale found in `vendas`
  // therefore shows in the register too, while the register's list can be replaced without losing
  // sales from the general one.
  caixas.set(OPERADOR_ACEITO, {
    aberto: true,
    data_abertura: hojeAs('11:00:00'),
    vendas: [...vendas],
    sangrias: [{ id: 1, created_at: hojeAs('14:30:00'), valor: '50.00' }],
    suprimentos: [{ id: 2, tipo_pagamento: 'Dinheiro', created_at: hojeAs('11:00:00'), valor: 100 }],
  });
  let proximaVenda = vendas.length + 1;

  // For the seeded comanda 7 this is 13.50 + 2 - 1.50 = 14. The fee is not applied here, so a
  // stale `acrescimo` would give a stale total.
  const totalDe = (c: Comanda) => subtotal(c) + c.acrescimo - c.desconto;
  // Comparing as text lets an id from the path or query match a numeric one. A missing id becomes
  // '', which matches no comanda.
  const acharComanda = (id: unknown) => comandas.find((c) => String(c.id) === String(id ?? ''));
  const acharVenda = (pedido: Pedido) => vendas.find((v) => String(v.id) === String(corpoDe(pedido).id ?? ''));
  // Turns a posted item into a stored one, renaming `adicionais` to `adds` and `sabores` to
  // `pizzas`. Each call uses up an id. A missing quantity is stored as 1, and the unit price is
  // derived from the subtotal, so 30 for 2 units gives 15.
  const itemDoCorpo = (dados: Registro): ItemComanda => ({
    id: proximoItem++,
    quantidade: (dados.quantidade as string | number) ?? 1,
    valor_unitario: lerValor(dados.sub_total) / (lerValor(dados.quantidade) || 1),
    sub_total: lerValor(dados.sub_total),
    produto_id: Number(dados.produto_id),
    observacao: (dados.observacao as string | null) ?? null,
    produto: produto(dados.produto_id),
    tamanho_id: (dados.tamanho_id as Id | null) ?? null,
    adds: (dados.adicionais as Id[] | undefined) ?? [],
    pizzas: (dados.sabores as Id[] | undefined) ?? [],
  });

  // The register of the request's operator, or the server's refusal.
  type Acesso = { caixa: Caixa; falha?: undefined } | { caixa?: undefined; falha: Resposta };
  // Callers must test `falha` first; the union type then guarantees `caixa`. An unknown operator
  // is refused in either mode, but a closed register only with `aberto: true`, because the
  // summary, opening and closing have to reach closed registers too.
  const acessar = (pedido: Pedido, { aberto = false } = {}): Acesso => {
    const caixa = caixas.get(String(corpoDe(pedido).codigo_operador ?? ''));
    if (!caixa) return { falha: recusa(422, { message: 'Operador não encontrado' }) };
    if (aberto && !caixa.aberto)
      return { falha: recusa(422, { message: 'Caixa fechado. Abra o caixa para continuar.' }) };
    return { caixa };
  };

  // Shared by withdrawals and supplies. `lista` is a function because the register is known only
  // after the access check. `extra` is spread before the date and amount, so it cannot replace
  // those two.
  const movimento = (pedido: Pedido, lista: (caixa: Caixa) => Registro[], extra: Registro): Resposta => {
    const dados = corpoDe(pedido);
    const { caixa, falha } = acessar(pedido, { aberto: true });
    if (falha) return falha;
    if (lerValor(dados.valor) <= 0) return recusa(422, { message: 'Informe um valor maior que zero' });
    lista(caixa).push({ id: proximoMovimento++, ...extra, created_at: agora(), valor: lerValor(dados.valor) });
    return { json: 'ok' };
  };

  const salvarVenda = (pedido: Pedido): Resposta => {
    const dados = corpoDe(pedido);
    const { caixa, falha } = acessar(pedido, { aberto: true });
    if (falha) return falha;
    const itens = Array.isArray(dados.itens) ? (dados.itens as Registro[]) : [];
    // The last of the checks: up to here no id has been taken and no list touched, so a refused
    // sale leaves the state unchanged.
    if (itens.length === 0) return recusa(422, { message: 'Nenhum item informado' });
    const cliente = dados.cliente ? { id: dados.cliente, info: `Cliente ${dados.cliente}` } : null;
    const fatura = Array.isArray(dados.fatura) ? (dados.fatura as Registro[]) : [];
    const id = proximaVenda++;
    // The sent total is taken as the amount before adjustments: 100 with a discount of 5 and a
    // surcharge of 2 is stored as 97. It is not checked against the items or payments. Payments
    // and items are numbered from 1 within the sale, and due dates are cut to their first ten
    // characters.
    const venda: Venda = {
      id,
      numero_sequencial: 100 + id,
      cliente,
      total: lerValor(dados.total) - lerValor(dados.desconto) + lerValor(dados.acrescimo),
      desconto: lerValor(dados.desconto),
      acrescimo: lerValor(dados.acrescimo),
      estado: 'novo',
      created_at: agora(),
      fatura: fatura.map((p, i) => ({
        id: i + 1,
        tipo_pagamento_str: p.tipo_pagamento_str,
        data_vencimento: String(p.vencimento ?? '').slice(0, 10),
        valor: p.valor,
      })),
      itens: itens.map((i, n) => ({
        id: n + 1,
        quantidade: i.quantidade,
        valor_unitario: i.valor,
        sub_total: i.sub_total,
        observacao: i.observacao ?? '',
        produto: produto(i.produto_id),
      })),
      tipo_pagamento: dados.tipo_pagamento,
      pedido_id: dados.pedido_id ?? null,
    };
    vendas.push(venda);
    // The same object goes into both lists, so a later change of `estado` is seen by the receipts
    // and the register summary alike.
    caixa.vendas.push(venda);
    // A sold comanda is closed; its number may be opened anew.
    const comanda = acharComanda(dados.pedido_id);
    if (comanda) {
      comandas.splice(comandas.indexOf(comanda), 1);
      // Records the comanda's own total, computed from its stored items, which may differ from the
      // total sent with the sale.
      fechadas.set(comanda.comanda, totalDe(comanda));
    }
    return { status: 201, json: venda };
  };

  // Moves a sale to 'aprovado' from a state such as 'novo' or 'rejeitado'. Approved and cancelled
  // sales are refused with a bare string as the body, while a missing sale gets an object with
  // `message`. A second attempt on the same sale therefore yields the duplicate rejection.
  const emitir = (pedido: Pedido): Resposta => {
    const venda = acharVenda(pedido);
    if (!venda) return recusa(404, { message: 'Venda não encontrada' });
    if (venda.estado === 'aprovado') return recusa(422, REJEICAO_NFCE);
    if (venda.estado === 'cancelado') return recusa(422, 'Venda cancelada: a NFC-e não pode ser emitida');
    venda.estado = 'aprovado';
    // The id is padded to 40 digits after a four-digit prefix, giving a key of 44 characters that
    // differs per sale.
    return { json: { sucesso: true, chave: `4226${String(venda.id).padStart(40, '0')}`, recibo: `REC${venda.id}` } };
  };

  // Returns only a URL, not the document. The fiscal variant also requires an approved sale, so
  // `emitir` has to succeed first for a new one.
  const cupom =
    (fiscal: boolean) =>
    (pedido: Pedido): Resposta => {
      const venda = acharVenda(pedido);
      if (!venda) return recusa(404, { message: 'Venda não encontrada' });
      if (fiscal && venda.estado !== 'aprovado') return recusa(422, { message: 'NFC-e não emitida para esta venda' });
      const nome = fiscal ? `nfce-${venda.id}.pdf` : `comprovante-${venda.id}.pdf`;
      return { json: `${contexto.base()}/pdf/${nome}` };
    };

  const resumo = (pedido: Pedido): Resposta => {
    const { caixa, falha } = acessar(pedido);
    if (falha) return falha;
    // A closed register answers with the status alone, although its lists are still held.
    if (!caixa.aberto) return { json: { status: false } };
    const doCaixa = caixa.vendas;
    return {
      json: {
        status: true,
        data_abertura: caixa.data_abertura,
        totalDeVendas: soma(doCaixa.filter((v) => v.estado !== 'cancelado').map((v) => v.total)),
        totalSuprimentos: soma(caixa.suprimentos.map((s) => s.valor)),
        totalSangrias: soma(caixa.sangrias.map((s) => s.valor)),
        vendas: doCaixa,
        sangrias: caixa.sangrias,
        suprimentos: caixa.suprimentos,
      },
    };
  };

  const abrirCaixa = (pedido: Pedido): Resposta => {
    const { caixa, falha } = acessar(pedido);
    if (falha) return falha;
    if (caixa.aberto) return recusa(422, { message: 'O caixa já está aberto' });
    const dados = corpoDe(pedido);
    // Opening starts new, empty lists for this register; the sales remain in the general list,
    // where receipts and emission look them up.
    Object.assign(caixa, { aberto: true, data_abertura: agora(), vendas: [], sangrias: [], suprimentos: [] });
    const inicial = lerValor(dados.valor);
    // A positive opening amount is booked as a cash supply, so it counts in `totalSuprimentos`.
    // Empty or zero opens the register with no supply.
    if (inicial > 0) {
      caixa.suprimentos.push({
        id: proximoMovimento++,
        tipo_pagamento: 'Dinheiro',
        created_at: agora(),
        valor: inicial,
      });
    }
    return { json: 'ok' };
  };

  const fecharCaixa = (pedido: Pedido): Resposta => {
    const { caixa, falha } = acessar(pedido);
    if (falha) return falha;
    if (!caixa.aberto) return recusa(422, { message: 'O caixa já está fechado' });
    // Only the flag changes; the movements are kept until the next opening replaces them.
    caixa.aberto = false;
    return { json: 'ok' };
  };

  const abrirComanda = (pedido: Pedido): Resposta => {
    const dados = corpoDe(pedido);
    // `parseInt` reads the leading digits, so '012' and '12' are the same comanda. Text that does
    // not start with a number gives NaN and is refused.
    const numero = Number.parseInt(String(dados.comanda ?? ''), 10);
    if (!Number.isFinite(numero)) return recusa(422, 'Informe o número da comanda');
    if (comandas.some((c) => c.comanda === numero)) return recusa(422, `A comanda ${numero} já está aberta`);
    const nova: Comanda = {
      id: proximaComanda++,
      comanda: numero,
      mesa: (dados.mesa as string) ?? '',
      nome: String(dados.nome ?? ''),
      telefone: String(dados.telefone ?? ''),
      cliente_id: null,
      acrescimo: 0,
      desconto: 0,
      taxa_servico: 10,
      itens: [],
    };
    comandas.push(nova);
    // A number reopened must leave the closed list, or `buscar-comandas` would show it both open
    // and closed.
    fechadas.delete(numero);
    return { status: 201, json: { id: nova.id, comanda: nova.comanda, mesa: nova.mesa, total: 0 } };
  };

  const rotas: Rota[] = [
    { metodo: 'GET', caminho: `${API}/tipos-pagamento-pdv`, responder: () => ({ json: TIPOS_PAGAMENTO }) },
    { metodo: 'POST', caminho: `${API}/pdv-store`, responder: salvarVenda },
    { metodo: 'POST', caminho: `${API}/pdv-emitir-nfce`, responder: emitir },
    { metodo: 'POST', caminho: `${API}/pdv-cupon-nao-fiscal`, responder: cupom(false) },
    { metodo: 'POST', caminho: `${API}/pdv-cupon-fiscal`, responder: cupom(true) },
    { metodo: 'POST', caminho: `${API}/caixa`, responder: resumo },
    {
      metodo: 'POST',
      caminho: `${API}/sangria-store`,
      responder: (pedido) => movimento(pedido, (caixa) => caixa.sangrias, {}),
    },
    {
      metodo: 'POST',
      caminho: `${API}/suprimento-store`,
      responder: (pedido) => {
        const id = corpoDe(pedido).tipo_pagamento;
        // The match is strict, so the id has to arrive as text like '01'; an unmatched one is
        // stored with an empty name.
        const tipo = TIPOS_PAGAMENTO.find((t) => t.id === id);
        return movimento(pedido, (caixa) => caixa.suprimentos, { tipo_pagamento: tipo?.nome ?? '' });
      },
    },
    { metodo: 'POST', caminho: `${API}/fechar-caixa`, responder: fecharCaixa },
    { metodo: 'POST', caminho: `${API}/abrir-caixa`, responder: abrirCaixa },
    {
      metodo: 'GET',
      caminho: `${API}/buscar-comandas`,
      responder: () => ({
        json: {
          abertas: comandas.map((c) => ({ id: c.id, comanda: c.comanda, mesa: c.mesa, total: totalDe(c) })),
          fechadas: [...fechadas.entries()].sort(([a], [b]) => a - b).map(([comanda, total]) => ({ comanda, total })),
        },
      }),
    },
    {
      metodo: 'DELETE',
      caminho: `${API}/destroy-comanda/:id`,
      responder: ({ id }) => {
        const comanda = acharComanda(id);
        if (!comanda) return recusa(404, { message: 'Comanda não encontrada' });
        comandas.splice(comandas.indexOf(comanda), 1);
        // Removing a comanda also files it as closed under its number, as a sale does, but creates
        // no sale.
        fechadas.set(comanda.comanda, totalDe(comanda));
        return { json: { message: 'Comanda removida' } };
      },
    },
    {
      metodo: 'GET',
      caminho: `${API}/find-comanda`,
      responder: ({ consulta }) => {
        const comanda = acharComanda(consulta.comanda_id);
        if (!comanda) return recusa(404, { message: 'Comanda não encontrada' });
        // Takes the name and phone out of the reply; the stored comanda keeps them.
        const { nome: _nome, telefone: _telefone, ...dados } = comanda;
        return { json: { ...dados, total: totalDe(comanda) } };
      },
    },
    { metodo: 'POST', caminho: `${API}/open-comanda`, responder: abrirComanda },
    {
      metodo: 'POST',
      caminho: `${API}/store-item`,
      responder: (pedido) => {
        const dados = corpoDe(pedido);
        const comanda = acharComanda(dados.pedido_id);
        if (!comanda) return recusa(404, { message: 'Comanda não encontrada' });
        comanda.itens.push(itemDoCorpo(dados));
        // Has to follow the push and precede the reply, whose surcharge and total depend on it. A
        // 20.00 item on a new comanda gives a surcharge of 2 and a total of 22.
        recalcularTaxa(comanda);
        return { json: { acrescimo: comanda.acrescimo, desconto: comanda.desconto, total: totalDe(comanda) } };
      },
    },
    {
      metodo: 'POST',
      caminho: `${API}/store-itens-clear`,
      responder: (pedido) => {
        const dados = corpoDe(pedido);
        const comanda = acharComanda(dados.pedido_id);
        if (!comanda) return recusa(404, { message: 'Comanda não encontrada' });
        const itens = Array.isArray(dados.itens) ? (dados.itens as Registro[]) : [];
        // Replaces the whole item list, with fresh ids even for items sent again. A body without
        // an `itens` array empties the comanda.
        comanda.itens = itens.map(itemDoCorpo);
        recalcularTaxa(comanda);
        return { json: { message: 'ok' } };
      },
    },
  ];
  return { rotas };
}
