// A list refresh on the JS thread, as the app runs it: the request helper
// decodes the reply's text, the answer form keeps its records (and the text),
// and the cache takes the records for memory and the text for the store.
import { apenasRegistros, paraGuardar } from '../../src/core/storage/formas';
import { ENTRADAS } from './entradas';

/** The lists a refresh stores: one per key the filters read. */
export const LISTAS = ENTRADAS.filter((entrada, i) => ENTRADAS.findIndex((e) => e.chave === entrada.chave) === i);

/** The reply decoded into the list a service hands to the cache. */
export const decodificarResposta = (texto: string) => apenasRegistros(JSON.parse(texto), texto) as unknown[];

/** What a refresh costs the JS thread before the store's own write, which runs on its module's thread. */
export const atualizar = (texto: string) => paraGuardar(decodificarResposta(texto));

/** One list refreshed at one size. */
export type MedidaAtualizacao = {
  chave: string;
  quantidade: number;
  /** JSON.parse of the reply alone: what any refresh must pay. */
  decodificar: number;
  /** The whole refresh path: decode the reply and store it. */
  atualizar: number;
};
