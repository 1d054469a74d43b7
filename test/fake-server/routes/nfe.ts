/*
 * Simulates the life of NF-e sales in memory, starting from 23 generated ones. Every handler works
 * on the same array, so a sale that is stored, changed, emitted or cancelled shows up that way in
 * later lists and finds. A sale moves from 'novo' or 'rejeitado' to 'aprovado' by emission, and
 * from 'aprovado' to 'cancelado' by cancellation; the PDF routes then depend on that state. Each
 * call of the factory builds its own sales and counters, so two servers do not share changes.
 */
import type { Area, Contexto, Pedido, Resposta } from '../tipos';

type Registro = Record<string, unknown>;

const API = '/api/app';

/**
 * With the 23 initial sales this gives three pages of 10, 10 and 3.
 */
export const TAMANHO_PAGINA_NFE = 10;

/** Texts of the server's refusals; a test can also force them with `falhar(…, {status: 422, json: …})`. */
export const REJEICAO_NFE = 'Rejeição 225: Falha no Schema XML da NFe';
export const RECUSA_CANCELAMENTO = 'Rejeição 501: Prazo de cancelamento superior ao previsto na legislação';
export const RECUSA_ATUALIZACAO = 'Venda já emitida não pode ser alterada';

const CLIENTES: Record<number, string> = {
  1: 'Ana Beatriz Lima - 123.456.789-09',
  2: 'Padaria Pão Quente LTDA - 01.234.567/0001-00',
  3: 'Carlos Souza - 987.654.321-00',
};

/**
 * The keys are the product ids that itemDe accepts; it reads the price straight away, so an id not
 * listed here throws.
 */
const PRODUTOS: Record<number, { nome: string; valor: number }> = {
  1: { nome: 'Coca-Cola', valor: 6 },
  2: { nome: 'Guaraná Antarctica 2L', valor: 12 },
  5: { nome: 'Café', valor: 4.5 },
  12: { nome: 'X-Burguer', valor: 22.9 },
};

const NATUREZAS = [
  { id: 1, descricao: 'Venda de mercadoria', padrao: 0 },
  { id: 2, descricao: 'Venda de produção do estabelecimento', padrao: 1 },
  { id: 3, descricao: 'Remessa para conserto', padrao: 0 },
];

const TRANSPORTADORAS = [
  { id: 1, razao_social: 'Transportes Rápido Sul LTDA' },
  { id: 2, razao_social: 'Expresso Catarinense' },
];

/**
 * Picked by sale id modulo 8, so the order decides which sale has which state: sale 1 is 'novo',
 * sale 3 'cancelado', sale 4 'rejeitado', and sales 7, 15 and 23 have an empty state.
 */
const ESTADOS = ['aprovado', 'novo', 'aprovado', 'cancelado', 'rejeitado', 'aprovado', 'novo', ''];

/**
 * Reads an amount sent as a number, a masked text or a plain text. A comma marks the Brazilian
 * format: "R$ 1.234,56" is stripped to "1234,56" and becomes 1234.56. Without a comma the dot is
 * the decimal mark, so "12.50" gives 12.5. Empty or unreadable text gives 0, never NaN.
 */
const numero = (valor: unknown): number => {
  if (typeof valor === 'number') return valor;
  const texto = String(valor ?? '');
  if (texto.includes(',')) return Number(texto.replace(/[^\d,]/g, '').replace(',', '.')) || 0;
  return Number(texto.replace(/[^\d.]/g, '')) || 0;
};

/**
 * A missing body or a plain text becomes an empty record, so the handlers can read fields without
 * a check and answer their own 404 or 422.
 */
const corpoDe = (pedido: Pedido): Registro =>
  typeof pedido.corpo === 'object' && pedido.corpo !== null ? (pedido.corpo as Registro) : {};

const MESES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The calendar day ("YYYY-MM-DD") of a filter date as the app writes it, "Tue Jan 31 2023 14:05:09 GMT-0300". */
export function diaDoFiltro(texto: string): string | undefined {
  // Only the start is anchored, so a zone name after the offset is accepted. The sample date gives
  // "Jan", "31" and "2023", hence "2023-01-31".
  const partes = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/.exec(texto);
  if (!partes) return undefined;
  const mes = MESES.indexOf(partes[1]) + 1;
  // An unknown month name has index -1, which becomes 0 above and so ends as undefined, like any
  // other unreadable date.
  return mes ? `${partes[3]}-${String(mes).padStart(2, '0')}-${partes[2]}` : undefined;
}

// Sales are made at Brazil's time, three hours behind UTC.
const diaLocal = (criadoEm: string) => new Date(Date.parse(criadoEm) - 3 * 3600 * 1000).toISOString().slice(0, 10);

/**
 * Amounts are fixed-decimal texts here: product 1 at quantity 2 gives "2.000", "6.00" and "12.00".
 * Items built from a request by itensDe carry numbers instead, so readers of a sale meet both
 * forms.
 */
function itemDe(id: number, produtoId: number, quantidade: number, observacao = ''): Registro {
  const produto = PRODUTOS[produtoId];
  return {
    id,
    quantidade: quantidade.toFixed(3),
    valor_unitario: produto.valor.toFixed(2),
    sub_total: (produto.valor * quantidade).toFixed(2),
    observacao,
    produto: { id: produtoId, nome: produto.nome, imgApp: null },
  };
}

/**
 * Everything derives from the index, so each run gives the same sales. Sale 1, for example,
 * belongs to client 2, holds two Coca-Cola and one Café (12.00 + 4.50 = 16.50), and is dated
 * 2026-11-02 at 11:15 UTC. Every third sale has an invoice, every fourth a note on its second
 * item, and every fifth a discount.
 */
function vendasIniciais(): Registro[] {
  const vendas: Registro[] = [];
  for (let i = 1; i <= 23; i++) {
    const clienteId = (i % 3) + 1;
    const itens = [itemDe(i * 10, 1, 2), itemDe(i * 10 + 1, i % 2 ? 5 : 12, 1, i % 4 ? '' : 'Entregar pela manhã')];
    const total = itens.reduce((soma, item) => soma + numero(item.sub_total), 0);
    // The remainder keeps the day between 1 and 28, valid in any month; the same day serves as the
    // December due date.
    const dia = String(1 + (i % 28)).padStart(2, '0');
    vendas.push({
      id: i,
      numero_sequencial: 1000 + i,
      cliente_id: clienteId,
      cliente: { id: clienteId, info: CLIENTES[clienteId] },
      total: total.toFixed(2),
      desconto: i % 5 ? null : '1.00',
      acrescimo: 0,
      estado: ESTADOS[i % ESTADOS.length],
      created_at: `2026-11-${dia}T${String(10 + (i % 9)).padStart(2, '0')}:15:00.000000Z`,
      fatura:
        i % 3
          ? []
          : [{ id: i, tipo_pagamento_str: 'Boleto', data_vencimento: `2026-12-${dia}`, valor: total.toFixed(2) }],
      itens,
    });
  }
  return vendas;
}

// NF-e sales: the paged list, find, store and update, emission, cancellation and the three PDFs.
export function criarNfe(contexto: Contexto): Area {
  const vendas = vendasIniciais();
  let proximoId = vendas.length + 1;
  // Starts above the initial item ids, which run from 10 to 231, so new items cannot repeat one.
  let proximoItem = 1000;

  // Compares as text because ids come as text in a query and may be numbers in a body. A missing
  // id becomes '' and matches no sale.
  const achar = (id: unknown) => vendas.find((v) => String(v.id) === String(id ?? ''));
  const naoEncontrada = (): Resposta => ({ status: 404, json: { message: 'Venda não encontrada' } });
  const recusa = (json: unknown): Resposta => ({ status: 422, json });

  const listar = (pedido: Pedido): Resposta => {
    const { cliente = '', dataInicio = '', dataFim = '', estado = '', page = '1' } = pedido.consulta;
    const inicio = dataInicio ? diaDoFiltro(dataInicio) : undefined;
    const fim = dataFim ? diaDoFiltro(dataFim) : undefined;
    // A date that was given but cannot be read is refused, since dropping the filter would
    // silently return too many sales.
    if ((dataInicio && !inicio) || (dataFim && !fim)) return recusa({ message: 'Data inválida' });
    // An empty filter lets everything through, so sales with an empty state appear only when no
    // state is asked for. Both date limits are inclusive, and comparing "YYYY-MM-DD" texts gives
    // calendar order. The filters make new arrays, so sorting newest first leaves the stored order
    // alone.
    const filtradas = vendas
      .filter((v) => !cliente || String(v.cliente_id) === cliente)
      .filter((v) => !estado || v.estado === estado)
      .filter((v) => !inicio || diaLocal(String(v.created_at)) >= inicio)
      .filter((v) => !fim || diaLocal(String(v.created_at)) <= fim)
      .sort((a, b) => Number(b.id) - Number(a.id));
    // An empty result still counts as one page. Asking beyond the last page is no error: it
    // returns empty data with the page number that was asked for.
    const ultima = Math.max(1, Math.ceil(filtradas.length / TAMANHO_PAGINA_NFE));
    const pagina = Math.max(1, Number(page) || 1);
    const data = filtradas.slice((pagina - 1) * TAMANHO_PAGINA_NFE, pagina * TAMANHO_PAGINA_NFE);
    return { json: { data, current_page: pagina, last_page: ultima, total: filtradas.length } };
  };

  // Each line takes a fresh id from the shared counter, so an update renumbers the items of a sale
  // even when they did not change.
  const itensDe = (lista: unknown): Registro[] =>
    (Array.isArray(lista) ? lista : []).map((linha: Registro) => ({
      id: proximoItem++,
      quantidade: linha.quantidade,
      valor_unitario: numero(linha.valor),
      sub_total: numero(linha.sub_total),
      observacao: linha.observacao ?? '',
      produto: {
        id: linha.produto_id,
        nome: linha.produto_nome ?? `Produto ${String(linha.produto_id)}`,
        imgApp: linha.imagem ?? null,
      },
    }));

  // Turns a request body into the stored fields, for both store and update. The total is net:
  // 100,00 with a discount of 10,00 and a surcharge of 5,00 is kept as 95. It leaves out id, state
  // and creation date, so merging the result into an existing sale cannot change them.
  const dadosDaVenda = (corpo: Registro): Registro => {
    const clienteId = Number(corpo.cliente);
    const fatura = Array.isArray(corpo.fatura) ? (corpo.fatura as Registro[]) : [];
    return {
      cliente_id: clienteId,
      cliente: { id: clienteId, info: CLIENTES[clienteId] ?? `Cliente ${clienteId}` },
      total: numero(corpo.total) - numero(corpo.desconto) + numero(corpo.acrescimo),
      desconto: numero(corpo.desconto),
      acrescimo: numero(corpo.acrescimo),
      fatura: fatura.map((parcela, i) => ({
        id: i + 1,
        tipo_pagamento_str: parcela.tipo_pagamento_str,
        data_vencimento: String(parcela.vencimento ?? '').slice(0, 10),
        valor: parcela.valor,
      })),
      itens: itensDe(corpo.itens),
      natureza_id: corpo.natureza_id ?? null,
      frete: corpo.frete ?? null,
    };
  };

  const invalida = (corpo: Registro): Resposta | undefined => {
    if (!corpo.cliente) return recusa({ message: 'Informe o cliente' });
    if (!Array.isArray(corpo.itens) || corpo.itens.length === 0) return recusa({ message: 'Informe os itens' });
    return undefined;
  };

  const salvar = (pedido: Pedido): Resposta => {
    const corpo = corpoDe(pedido);
    const falha = invalida(corpo);
    if (falha) return falha;
    // The id is taken only after the checks pass, so a refused request uses up no number. The
    // first new sale is 24, with sequence number 1024.
    const id = proximoId++;
    const venda = {
      id,
      numero_sequencial: 1000 + id,
      ...dadosDaVenda(corpo),
      estado: 'novo',
      created_at: new Date().toISOString(),
    };
    vendas.push(venda);
    return { json: venda };
  };

  const atualizar = (pedido: Pedido): Resposta => {
    const corpo = corpoDe(pedido);
    const venda = achar(corpo.id);
    if (!venda) return naoEncontrada();
    // The state is checked before the fields, so an issued sale gets this refusal even if the body
    // is also incomplete. The reply is a bare text, unlike the field errors, which are objects
    // with a message.
    if (venda.estado !== 'novo' && venda.estado !== 'rejeitado') return recusa(RECUSA_ATUALIZACAO);
    const falha = invalida(corpo);
    if (falha) return falha;
    // Changes the stored object in place; a rejected sale stays 'rejeitado' until it is emitted
    // again.
    Object.assign(venda, dadosDaVenda(corpo));
    return { json: venda };
  };

  const emitir = (pedido: Pedido): Resposta => {
    const venda = achar(corpoDe(pedido).id);
    if (!venda) return naoEncontrada();
    if (venda.estado !== 'novo' && venda.estado !== 'rejeitado') return recusa(REJEICAO_NFE);
    venda.estado = 'aprovado';
    // Four fixed digits plus the id padded to 40 make 44 characters, the length of an NF-e access
    // key.
    return { json: { success: true, chave: `4226${String(venda.id).padStart(40, '0')}` } };
  };

  const cancelar = (pedido: Pedido): Resposta => {
    const { id, motivo } = corpoDe(pedido);
    const venda = achar(id);
    if (!venda) return naoEncontrada();
    // The reason is checked before the state: 14 characters are refused for any existing sale, and
    // 15 go on to the state check.
    if (typeof motivo !== 'string' || motivo.length < 15) return recusa('Motivo deve ter no mínimo 15 caracteres');
    if (venda.estado !== 'aprovado') return recusa(RECUSA_CANCELAMENTO);
    venda.estado = 'cancelado';
    return { json: { success: true } };
  };

  // Each PDF endpoint answers the URL of a document the server renders.
  const pdf =
    (nome: string, estados?: string[]) =>
    (pedido: Pedido): Resposta => {
      const venda = achar(corpoDe(pedido).id);
      if (!venda) return naoEncontrada();
      // Without a list of states the document is available for every sale, as with the order
      // print; the DANFE needs an approved or cancelled sale.
      if (estados && !estados.includes(String(venda.estado))) {
        return recusa({ message: 'Documento indisponível para esta venda' });
      }
      return { json: `${contexto.base()}/pdf/${nome}-${String(venda.id)}` };
    };

  return {
    rotas: [
      { metodo: 'GET', caminho: `${API}/nfe`, responder: listar },
      {
        metodo: 'GET',
        caminho: `${API}/nfe-find`,
        responder: (pedido) => {
          const venda = achar(pedido.consulta.id);
          return venda ? { json: venda } : naoEncontrada();
        },
      },
      { metodo: 'GET', caminho: `${API}/naturezas-operacao`, responder: () => ({ json: NATUREZAS }) },
      { metodo: 'GET', caminho: `${API}/transportadoras`, responder: () => ({ json: TRANSPORTADORAS }) },
      { metodo: 'POST', caminho: `${API}/nfe-store`, responder: salvar },
      { metodo: 'POST', caminho: `${API}/nfe-update`, responder: atualizar },
      { metodo: 'POST', caminho: `${API}/emitir-nfe`, responder: emitir },
      { metodo: 'POST', caminho: `${API}/cancelar-nfe`, responder: cancelar },
      { metodo: 'POST', caminho: `${API}/danfe`, responder: pdf('danfe', ['aprovado', 'cancelado']) },
      { metodo: 'POST', caminho: `${API}/danfe-cancela`, responder: pdf('cancelamento', ['cancelado']) },
      { metodo: 'POST', caminho: `${API}/imprimir-pedido-nfe`, responder: pdf('pedido') },
    ],
  };
}
