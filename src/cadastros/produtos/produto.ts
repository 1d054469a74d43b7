// Product records as the server sends them, and the bodies we send. Prices and
// quantities may come as numbers or as numeric texts.

export type Id = number | string;

export type Numerico = number | string;

export type CategoriaProduto = { id: Id; nome: string };

export type TamanhoPizza = { id: Id; nome: string };

export type ValorPizza = { tamanho_id: Id; valor: Numerico };

export type Adicional = { adicional_id: Id; adicional: { nome: string; valor: Numerico } };

export type ProdutoCadastro = {
  id: Id;
  nome?: string | null;
  valor_unitario?: Numerico | null;
  valor_compra?: Numerico | null;
  codigo_barras?: string | number | null;
  categoria_id?: Id | null;
  /** A true-like `tipo_pizza` makes the product a pizza. */
  categoria?: { nome?: string | null; tipo_pizza?: unknown } | null;
  unidade?: string | null;
  estoque?: { quantidade?: Numerico | null } | null;
  /** 1 when the stock is checked on sale; some servers send it as text. */
  gerenciar_estoque?: number | string | null;
  imagem?: unknown;
  imgApp?: string | null;
  created_at?: string | null;
  adicionais?: Adicional[];
  pizza_valores?: ValorPizza[];
};

export type SaborPizza = {
  id: Id;
  nome: string;
  imgApp?: string | null;
  valor: Numerico;
  pizza_valores: ValorPizza[];
};

export type RespostaSabores = {
  tamanho: { id: Id; nome: string; maximo_sabores: number };
  sabores?: SaborPizza[];
};

/** The body of `store` and `update`, keys in the server's order. */
export type ProdutoDados = {
  nome: string;
  categoria_id: Id | null;
  valor_venda: string;
  valor_compra: string;
  codigo_barras: string;
  estoque_inicial: string;
  estoque_atual: string;
  codigo_operador: string | undefined;
  empresa_id?: Id;
};

/** What `store` hands back. */
export type ResultadoGravacao = {
  success: boolean;
  message: unknown;
  produto_id?: Id | null;
  data?: unknown;
  status?: number;
};

/** The criteria of the flavour read, sent in key order. */
export type CriteriosSabores = { sabor_principal: Id; tamanho_id: Id };
