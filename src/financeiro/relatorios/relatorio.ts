import type { Id } from '../../cadastros/produtos/produto';
import { comoRegistros, temIdProprio } from '../../core/storage/formas';
import type { EstadoVenda } from '../../vendas/venda';

/** A criterion never set travels as the empty text. */
type Criterio<T> = T | '';

/** Sent whole as the body, in this key order; dates and times as the inputs show them. */
export type FiltroRelatorioVendas = {
  data_inicial: string;
  data_final: string;
  estado: Criterio<EstadoVenda | null>;
  cliente_id: Criterio<Id | null>;
  horario_inicial: string;
  horario_final: string;
};

export type FiltroRelatorioEstoque = {
  data_inicial: string;
  data_final: string;
  categoria_id: Criterio<Id | null>;
  estoque_minimo: Criterio<0 | 1>;
};

export const FILTRO_VENDAS_INICIAL: Readonly<FiltroRelatorioVendas> = Object.freeze({
  data_inicial: '',
  data_final: '',
  estado: '',
  cliente_id: '',
  horario_inicial: '',
  horario_final: '',
});

export const FILTRO_ESTOQUE_INICIAL: Readonly<FiltroRelatorioEstoque> = Object.freeze({
  data_inicial: '',
  data_final: '',
  categoria_id: '',
  estoque_minimo: '',
});

export type TipoRelatorio = 'vendas' | 'estoque';

export const ARQUIVOS: Record<TipoRelatorio, string> = {
  vendas: 'relatorio-venda.pdf',
  estoque: 'relatorio-estoque.pdf',
};

/** A picker row: `id` is what the criterion takes; the label field is `info`, or `nome` for categories. */
export type LinhaSeletor = { id: unknown } & Record<string, unknown>;

export const ESTADOS: readonly LinhaSeletor[] = [
  { id: null, info: 'Todos' },
  { id: 'novo', info: 'Novo' },
  { id: 'rejeitado', info: 'Rejeitado' },
  { id: 'cancelado', info: 'Cancelado' },
  { id: 'aprovado', info: 'Aprovado' },
];

export const ESTOQUE_MINIMO: readonly LinhaSeletor[] = [
  { id: 0, info: 'Sem estoque mínimo' },
  { id: 1, info: 'Com estoque mínimo' },
];

export const PRIMEIRO_CLIENTE: LinhaSeletor = { id: null, info: 'Selecione uma opção' };
export const PRIMEIRA_CATEGORIA: LinhaSeletor = { id: null, nome: 'Selecione uma opção' };

/**
 * The first row, then the cached records in the cache's order; anything but a list gives the first row alone.
 * A row without an id of its own could only send null, which is the first row's meaning.
 */
export function linhasDoCache(cache: unknown, primeira: LinhaSeletor): LinhaSeletor[] {
  return [primeira, ...(comoRegistros<Record<string, unknown>>(cache).filter(temIdProprio) as LinhaSeletor[])];
}
