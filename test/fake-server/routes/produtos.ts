/*
 * Keeps a product catalogue in memory, built from seeds, together with the images uploaded for it.
 * Store, update, delete and upload change the same product array that the product list and the
 * pizza flavours read, so a change is visible in the next reply. Records hold only an image name;
 * the full address is added on the way out. The image route serves uploaded bytes from a map and
 * falls back to one default picture for any other name. Products, images and counters belong to
 * one factory call and are lost with it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Area, Contexto, Pedido, Resposta } from '../tipos';

type Registro = Record<string, unknown> & { id: number };
type Imagem = { bytes: Buffer; tipo: string };

/**
 * Read while the module loads, so a missing icon fails the import.
 */
const SEM_IMAGEM = readFileSync(join(__dirname, '../../../assets/icon.png'));
/**
 * Shared by the address built in comImagem and by the route that serves it, so the two cannot
 * drift apart.
 */
const CAMINHO_IMAGENS = '/imagens/produtos';

/**
 * The tipo_pizza flag, not the name, decides which products count as flavours. It stays inside the
 * server's product data: the category route sends only id and name.
 */
const CATEGORIAS = [
  { id: 1, nome: 'Bebidas', tipo_pizza: 0 },
  { id: 2, nome: 'Pizzas', tipo_pizza: 1 },
  { id: 3, nome: 'Lanches', tipo_pizza: 0 },
  { id: 4, nome: 'Porções', tipo_pizza: 0 },
  { id: 5, nome: 'Sobremesas', tipo_pizza: 0 },
  { id: 6, nome: 'Cafeteria', tipo_pizza: 0 },
];

/**
 * The order matters, because the three prices of a pizza seed are matched to these sizes by
 * position.
 */
const TAMANHOS = [
  { id: 1, nome: 'Broto', maximo_sabores: 1 },
  { id: 2, nome: 'Média', maximo_sabores: 2 },
  { id: 3, nome: 'Grande', maximo_sabores: 3 },
];

const ADICIONAIS: Record<string, { nome: string; valor: number | string }> = {
  catupiry: { nome: 'Borda de catupiry', valor: 8 },
  cheddar: { nome: 'Borda de cheddar', valor: '9.50' },
  bacon: { nome: 'Bacon', valor: 4 },
  ovo: { nome: 'Ovo', valor: 2.5 },
  queijo: { nome: 'Queijo extra', valor: 3 },
  chantilly: { nome: 'Chantilly', valor: 2 },
  leite: { nome: 'Leite vaporizado', valor: 1.5 },
  limao: { nome: 'Limão e gelo', valor: 0 },
};

/**
 * An extra's id is its position in this list plus one: catupiry is 1 and limao is 8. Inserting an
 * extra in the middle shifts the ids after it, so add new ones at the end.
 */
const IDS_ADICIONAIS = Object.keys(ADICIONAIS);

/**
 * The optional fields and mixed types let seeds vary as server data does: a price, stock or
 * barcode may be a number or a text. Whatever is left out gets its default in produtoDaSemente.
 */
type Semente = {
  nome: string;
  categoria_id: number | null;
  valor_unitario: number | string;
  valor_compra?: number | string;
  codigo_barras?: string | number | null;
  unidade?: string;
  estoque?: number | string | null;
  gerenciar_estoque?: number;
  adicionais?: string[];
  /** Prices for Broto, Média and Grande. */
  pizza?: [number, number, number];
  imagem?: boolean;
  created_at: string;
};

/**
 * The position gives the id, starting at 1, so Coca-Cola is 1 and Pizza Calabresa is 6. Adding a
 * seed anywhere but at the end renumbers the ones after it. For each pizza, valor_unitario equals
 * the price of the middle size.
 */
const SEMENTES: Semente[] = [
  {
    nome: 'Coca-Cola',
    categoria_id: 1,
    valor_unitario: 6,
    valor_compra: 3.2,
    codigo_barras: '7894900011517',
    estoque: 48,
    gerenciar_estoque: 1,
    adicionais: ['limao'],
    imagem: true,
    created_at: '2026-01-15T13:20:00.000000Z',
  },
  {
    nome: 'Guaraná Antarctica 2L',
    categoria_id: 1,
    valor_unitario: '12.00',
    valor_compra: '7.40',
    codigo_barras: '789',
    estoque: 0,
    gerenciar_estoque: 1,
    created_at: '2026-02-03 10:00:00',
  },
  {
    nome: 'Água Mineral 500ml',
    categoria_id: 1,
    valor_unitario: 3.5,
    valor_compra: 1.1,
    codigo_barras: 789,
    created_at: '2026-02-03T10:05:00.000000Z',
  },
  {
    nome: 'Cerveja Heineken Long Neck',
    categoria_id: 1,
    valor_unitario: 9.9,
    valor_compra: 5.6,
    codigo_barras: '7891',
    estoque: '2',
    gerenciar_estoque: 1,
    created_at: '2026-03-12T21:40:00.000000Z',
  },
  {
    nome: 'Café',
    categoria_id: 6,
    valor_unitario: '4.50',
    valor_compra: 0.9,
    adicionais: ['leite', 'chantilly'],
    created_at: '2026-04-01T09:00:00.000000Z',
  },
  {
    nome: 'Pizza Calabresa',
    categoria_id: 2,
    valor_unitario: 44.9,
    valor_compra: 14,
    pizza: [29.9, 44.9, 59.9],
    adicionais: ['catupiry', 'cheddar'],
    imagem: true,
    created_at: '2026-05-10T19:00:00.000000Z',
  },
  {
    nome: 'Pizza Margherita',
    categoria_id: 2,
    valor_unitario: 42.9,
    pizza: [27.9, 42.9, 56.9],
    adicionais: ['catupiry', 'cheddar'],
    created_at: '2026-05-10T19:05:00.000000Z',
  },
  {
    nome: 'Pizza Portuguesa',
    categoria_id: 2,
    valor_unitario: 47.9,
    pizza: [31.9, 47.9, 64.9],
    adicionais: ['catupiry'],
    created_at: '2026-05-10T19:10:00.000000Z',
  },
  {
    nome: 'Pizza Quatro Queijos',
    categoria_id: 2,
    valor_unitario: '49.90',
    pizza: [33.9, 49.9, 66.9],
    adicionais: ['catupiry', 'cheddar'],
    created_at: '2026-06-02T18:30:00.000000Z',
  },
  {
    nome: 'Pizza Chocolate com Morango',
    categoria_id: 2,
    valor_unitario: 45.9,
    pizza: [30.9, 45.9, 61.9],
    created_at: '2026-06-02T18:35:00.000000Z',
  },
  {
    nome: 'X-Burguer',
    categoria_id: 3,
    valor_unitario: 22,
    valor_compra: 9.5,
    adicionais: ['bacon', 'ovo', 'queijo'],
    created_at: '2026-07-20T12:00:00.000000Z',
  },
  {
    nome: 'Batata Frita com Cheddar',
    categoria_id: 4,
    valor_unitario: 32,
    adicionais: ['bacon'],
    created_at: '2026-08-05T20:15:00.000000Z',
  },
  {
    nome: 'Queijo Colonial',
    categoria_id: 4,
    valor_unitario: 58.9,
    valor_compra: 38,
    unidade: 'KG',
    estoque: 12.5,
    gerenciar_estoque: 1,
    created_at: '2026-09-14T15:00:00.000000Z',
  },
  {
    nome: 'Pudim de Leite',
    categoria_id: 5,
    valor_unitario: 12,
    estoque: 3,
    gerenciar_estoque: 1,
    codigo_barras: null,
    created_at: '2026-10-30T17:45:00.000000Z',
  },
  {
    nome: 'Refeição sem categoria',
    categoria_id: null,
    valor_unitario: 25,
    created_at: '2026-11-11T11:11:00.000000Z',
  },
];

/**
 * Number() accepts an id as text or number. A null or empty id becomes 0, which no category has,
 * so the product simply has no category.
 */
const categoriaDe = (id: unknown) => {
  const categoria = CATEGORIAS.find((c) => c.id === Number(id));
  return categoria ? { nome: categoria.nome, tipo_pizza: categoria.tipo_pizza } : null;
};

/**
 * For example, [29.9, 44.9, 59.9] gives 29.9 to size 1, 44.9 to size 2 and 59.9 to size 3. A
 * fourth price would have no size and would throw.
 */
const valorPizza = (precos: number[]) => precos.map((valor, i) => ({ tamanho_id: TAMANHOS[i].id, valor }));

function produtoDaSemente(s: Semente, i: number): Registro {
  const id = i + 1;
  return {
    id,
    nome: s.nome,
    valor_unitario: s.valor_unitario,
    valor_compra: s.valor_compra ?? 0,
    codigo_barras: s.codigo_barras ?? null,
    categoria_id: s.categoria_id,
    categoria: categoriaDe(s.categoria_id),
    unidade: s.unidade ?? 'UN',
    estoque: s.estoque === undefined || s.estoque === null ? null : { quantidade: s.estoque },
    gerenciar_estoque: s.gerenciar_estoque ?? 0,
    imagem: s.imagem ? `produto-${id}.png` : null,
    created_at: s.created_at,
    adicionais: (s.adicionais ?? []).map((chave) => ({
      adicional_id: IDS_ADICIONAIS.indexOf(chave) + 1,
      adicional: ADICIONAIS[chave],
    })),
    pizza_valores: s.pizza ? valorPizza(s.pizza) : [],
  };
}

// Prices come as the typed mask ("R$ 1.234,56") or as a plain number text ("12.50").
function lerPreco(valor: unknown): number {
  // A comma decides the format: with one, dots are thousands marks and are removed, so "R$
  // 1.234,56" passes through "1234,56" to 1234.56. Without one, the dot is the decimal mark. Empty
  // or unreadable text gives 0.
  if (typeof valor === 'number') return valor;
  const texto = String(valor ?? '');
  if (texto.includes(',')) return Number(texto.replace(/[^\d,]/g, '').replace(',', '.')) || 0;
  return Number(texto.replace(/[^\d.]/g, '')) || 0;
}

/**
 * Only a missing or empty value becomes null; 0 is kept, which the stock handling below relies on.
 */
const textoOuNulo = (valor: unknown) => (valor === undefined || valor === null || valor === '' ? null : valor);

// Products, categories, pizza sizes and flavours, and the product images.
export function criarProdutos(contexto: Contexto): Area {
  // Mapping makes new records, so updates and uploads leave the seeds as they are for the next
  // server.
  const produtos = SEMENTES.map(produtoDaSemente);
  const imagens = new Map<string, Imagem>();
  // Only counts up, so a deleted product's id is not used again.
  let proximo = produtos.length + 1;
  let versao = 0;

  // Returns a copy and leaves the stored record without an address. A product with no image still
  // gets one, ending in "sem-imagem.png", which the image route answers with the default picture.
  const comImagem = (p: Registro): Registro => ({
    ...p,
    imgApp: `${contexto.base()}${CAMINHO_IMAGENS}/${p.imagem ?? 'sem-imagem.png'}`,
  });
  const achar = (pedido: Pedido) => produtos.find((p) => String(p.id) === pedido.id);
  const faltaNome = (corpo: Record<string, unknown>): Resposta | undefined =>
    corpo.nome ? undefined : { status: 422, json: { message: 'O campo nome é obrigatório.' } };
  // The request calls the sale price valor_venda, while the record stores it as valor_unitario.
  // Every key is written, so an update that omits a field resets it: a price to 0, a barcode or
  // category to null.
  const campos = (corpo: Record<string, unknown>) => ({
    nome: corpo.nome,
    categoria_id: textoOuNulo(corpo.categoria_id),
    categoria: categoriaDe(corpo.categoria_id),
    valor_unitario: lerPreco(corpo.valor_venda),
    valor_compra: lerPreco(corpo.valor_compra),
    codigo_barras: textoOuNulo(corpo.codigo_barras),
  });

  const sabores = (pedido: Pedido): Resposta => {
    const tamanho = TAMANHOS.find((t) => String(t.id) === pedido.consulta.tamanho_id);
    if (!tamanho) return { status: 422, json: { message: 'Tamanho não encontrado' } };
    // Keeps products whose category has the pizza flag, minus the flavour already chosen. Without
    // sabor_principal nothing is left out.
    const lista = produtos
      .filter((p) => categoriaDe(p.categoria_id)?.tipo_pizza && String(p.id) !== pedido.consulta.sabor_principal)
      .map(comImagem)
      .map((p) => {
        const valores = p.pizza_valores as { tamanho_id: number; valor: number }[];
        // Takes the price for the asked size: size 3 gives 56.9 for Margherita. A pizza with no
        // price for that size, such as one created through the store route, falls back to its unit
        // price.
        const valor = valores.find((v) => v.tamanho_id === tamanho.id)?.valor ?? p.valor_unitario;
        return { id: p.id, nome: p.nome, imgApp: p.imgApp, valor, pizza_valores: valores };
      });
    return { json: { tamanho, sabores: lista } };
  };

  const upload = async (pedido: Pedido): Promise<Resposta> => {
    const arquivo = pedido.formulario?.get('image');
    // A missing form or field gives undefined or null, which equals no id, so the request ends in
    // the 404 below.
    const produto = produtos.find((p) => String(p.id) === pedido.formulario?.get('produto_id'));
    if (!produto) return { status: 404, json: { message: 'Produto não encontrado' } };
    // A text sent under the field name is refused as well, since only a file has bytes to store.
    if (!arquivo || typeof arquivo === 'string') return { status: 422, json: { message: 'Imagem obrigatória' } };
    // A new name per upload, so a cached old image is not shown.
    const nome = `produto-${produto.id}-${++versao}.jpg`;
    // The bytes are in the map before the product points to the new name, so the address in the
    // reply can be served at once. The name ends in .jpg whatever was sent; the content type comes
    // from the file, with JPEG as default.
    imagens.set(nome, { bytes: Buffer.from(await arquivo.arrayBuffer()), tipo: arquivo.type || 'image/jpeg' });
    produto.imagem = nome;
    return { json: { message: 'ok', imgApp: comImagem(produto).imgApp } };
  };

  return {
    rotas: [
      { metodo: 'GET', caminho: '/api/app-garcom/produtos', responder: () => ({ json: produtos.map(comImagem) }) },
      {
        metodo: 'GET',
        caminho: '/api/app-garcom/categorias',
        // Cuts the entries down to id and name, as does the size route; the flavours reply is the
        // one that carries the whole size, with maximo_sabores.
        responder: () => ({ json: CATEGORIAS.map(({ id, nome }) => ({ id, nome })) }),
      },
      {
        metodo: 'GET',
        caminho: '/api/app-garcom/get-tamanhos',
        responder: () => ({ json: TAMANHOS.map(({ id, nome }) => ({ id, nome })) }),
      },
      { metodo: 'GET', caminho: '/api/app-garcom/get-sabores', responder: sabores },
      {
        metodo: 'POST',
        caminho: '/api/app-garcom/produtos-store',
        responder: ({ corpo }) => {
          const dados = (corpo ?? {}) as Record<string, unknown>;
          const recusa = faltaNome(dados);
          if (recusa) return recusa;
          // An initial stock turns stock control on, even when it is 0; an empty one leaves the
          // product without stock and without control.
          const estoque = textoOuNulo(dados.estoque_inicial);
          const novo: Registro = {
            id: proximo++,
            ...campos(dados),
            unidade: 'UN',
            estoque: estoque === null ? null : { quantidade: lerPreco(estoque) },
            gerenciar_estoque: estoque === null ? 0 : 1,
            imagem: null,
            created_at: new Date().toISOString(),
            adicionais: [],
            pizza_valores: [],
          };
          produtos.push(novo);
          return { status: 201, json: { message: 'Produto cadastrado', produto_id: novo.id } };
        },
      },
      {
        metodo: 'PUT',
        caminho: '/api/app-garcom/produtos-update/:id',
        responder: (pedido) => {
          const produto = achar(pedido);
          if (!produto) return { status: 404, json: { message: 'Produto não encontrado' } };
          const dados = (pedido.corpo ?? {}) as Record<string, unknown>;
          const recusa = faltaNome(dados);
          if (recusa) return recusa;
          Object.assign(produto, campos(dados));
          const estoque = textoOuNulo(dados.estoque_atual);
          // An empty stock field means no change here, unlike in the other fields: the quantity
          // already stored stays.
          if (estoque !== null) produto.estoque = { quantidade: lerPreco(estoque) };
          return { json: { message: 'Produto atualizado' } };
        },
      },
      {
        metodo: 'DELETE',
        caminho: '/api/app-garcom/produtos-destroy/:id',
        responder: (pedido) => {
          const produto = achar(pedido);
          if (!produto) return { status: 404, json: { message: 'Produto não encontrado' } };
          // Removes the record from the array in place, because the other handlers hold the same
          // array.
          produtos.splice(produtos.indexOf(produto), 1);
          return { json: { success: true } };
        },
      },
      { metodo: 'POST', caminho: '/api/app-garcom/produtos-upload', responder: upload },
      {
        metodo: 'GET',
        caminho: `${CAMINHO_IMAGENS}/:id`,
        publica: true,
        // Seeded names such as "produto-1.png" are not in the map either, so seeded products show
        // the default picture until an upload replaces it.
        responder: ({ id }) => imagens.get(id ?? '') ?? { bytes: SEM_IMAGEM, tipo: 'image/png' },
      },
    ],
  };
}
