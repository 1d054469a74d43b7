/*
 * Describes each report's criteria as data, so one card component can draw both. `camposVendas`
 * and `camposEstoque` put the rows they are given into a list whose order is the order on screen.
 * The types check each entry's key against its filter, so a misspelt criterion does not compile.
 */
import { mascaraData, mascaraHora } from '../../core/format/mascarasDataHora';
import {
  ESTADOS,
  ESTOQUE_MINIMO,
  type FiltroRelatorioEstoque,
  type FiltroRelatorioVendas,
  type LinhaSeletor,
} from './relatorio';

/** The criteria whose value is the typed text. */
export type ChaveTexto<F> = { [K in keyof F]: F[K] extends string ? K : never }[keyof F];

/**
 * `K` is narrowed by `ChaveTexto` in a report's fields: `data_inicial` qualifies, but
 * `estoque_minimo` does not, since 0 and 1 are not texts.
 */
type Texto<K> = { chave: K; placeholder: string };

/**
 * One mask serves both inputs of the pair.
 */
type ParDeTextos<K> = { par: readonly [Texto<K>, Texto<K>]; mascara: (texto: string) => string };

type Seletor<K> = {
  chave: K;
  linhas: readonly LinhaSeletor[];
  campoRotulo: 'info' | 'nome';
  placeholder: string;
  placeholderBusca: string;
};

/** One row of a report's criteria, in screen order: two masked texts side by side, or one picker. */
export type CampoRelatorio<F> = ParDeTextos<ChaveTexto<F>> | Seletor<keyof F>;

/**
 * Shared by both reports, which works because both filters hold these two keys as plain texts.
 */
const DATAS: ParDeTextos<'data_inicial' | 'data_final'> = {
  mascara: mascaraData,
  par: [
    { chave: 'data_inicial', placeholder: 'Data inicial' },
    { chave: 'data_final', placeholder: 'Data final' },
  ],
};

/**
 * A new list at each call, but `linhas` is passed on by reference, so the picker's memoised
 * options survive a redraw.
 */
export const camposVendas = (clientes: readonly LinhaSeletor[]): CampoRelatorio<FiltroRelatorioVendas>[] => [
  DATAS,
  {
    chave: 'cliente_id',
    linhas: clientes,
    campoRotulo: 'info',
    placeholder: 'Buscar cliente',
    placeholderBusca: 'Buscar cliente...',
  },
  {
    chave: 'estado',
    linhas: ESTADOS,
    campoRotulo: 'info',
    placeholder: 'Selecione o estado',
    placeholderBusca: 'Buscar estado...',
  },
  {
    mascara: mascaraHora,
    par: [
      { chave: 'horario_inicial', placeholder: 'Horário inicial' },
      { chave: 'horario_final', placeholder: 'Horário final' },
    ],
  },
];

/**
 * Categories carry their label in `nome`, unlike the other pickers' rows, so `campoRotulo` differs
 * here; the wrong field would give blank labels.
 */
export const camposEstoque = (categorias: readonly LinhaSeletor[]): CampoRelatorio<FiltroRelatorioEstoque>[] => [
  DATAS,
  {
    chave: 'categoria_id',
    linhas: categorias,
    campoRotulo: 'nome',
    placeholder: 'Buscar categoria',
    placeholderBusca: 'Buscar categoria...',
  },
  {
    chave: 'estoque_minimo',
    linhas: ESTOQUE_MINIMO,
    campoRotulo: 'info',
    placeholder: 'Estoque mínimo',
    placeholderBusca: 'Estoque mínimo...',
  },
];
