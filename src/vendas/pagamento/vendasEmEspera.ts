import { gerarIdCurto } from '../../core/ids';
import { mostrarAviso } from '../../core/notices/avisos';
import { appStorage } from '../../core/storage/appStorage';
import { comoLista, ehRegistro } from '../../core/storage/formas';
import { gravarCarrinho, lerCarrinho } from '../carrinho';
import type { ItemCarrinho } from '../itemCarrinho';
import { lerLista } from '../../core/storage/listasGuardadas';

const CHAVE = '@vendasEmEspera';

// A parked sale, kept on the device only; `itens` is the cart's JSON text.
export type VendaEmEspera = {
  itens: string;
  cliente_id: number | string | null;
  cliente_nome: string | null;
  total: number;
  /** A Date when built, its ISO UTC text once stored. */
  data: Date | string;
  _id: string;
};

type ClienteDoCache = { id?: number | string; razao_social?: string };

/** A value that is an object, not null and not a list: the shared record check. */
export const isJsonObject = ehRegistro;

/** Oldest first, as stored. */
export async function lerVendasEmEspera(): Promise<VendaEmEspera[]> {
  return comoLista<VendaEmEspera>(await appStorage().getItem(CHAVE));
}

export async function removerVendaEmEspera(id: string): Promise<void> {
  const lista = await lerVendasEmEspera();
  await appStorage().saveItem(
    CHAVE,
    lista.filter((venda) => venda._id !== id),
  );
}

export function montarVendaEmEspera(dados: {
  carrinho: ItemCarrinho[];
  clientes: ClienteDoCache[];
  clienteId: unknown;
  total: number;
  agora: Date;
  id: string;
}): VendaEmEspera {
  const { carrinho, clientes, clienteId, total, agora, id } = dados;
  const cliente =
    clienteId === null || clienteId === undefined
      ? undefined
      : clientes.find((c) => c.id !== undefined && String(c.id) === String(clienteId));
  return {
    itens: JSON.stringify(carrinho),
    cliente_id: cliente?.id ?? null,
    cliente_nome: cliente ? (cliente.razao_social ?? null) : null,
    total,
    data: agora,
    _id: id,
  };
}

// Parks the cart. A resumed sale parked again keeps its `_id` and replaces its
// old record, so one sale never sits twice in the list. False when the cart is empty.
export async function deixarEmEspera(pdv: {
  clienteId: unknown;
  total: number;
  vendaRetomadaId: string | null;
}): Promise<boolean> {
  const storage = appStorage();
  const [clientes, lista, itens] = await Promise.all([
    lerLista<ClienteDoCache>('@clientes'),
    lerVendasEmEspera(),
    lerCarrinho(),
  ]);
  if (itens.length === 0) {
    mostrarAviso({ tipo: 'info', titulo: 'Atenção', texto: 'Carrinho vazio, não é possivel deixar em espera' });
    return false;
  }
  const registro = montarVendaEmEspera({
    carrinho: itens,
    clientes,
    clienteId: pdv.clienteId,
    total: pdv.total,
    agora: new Date(),
    id: pdv.vendaRetomadaId ?? gerarIdCurto(),
  });
  // A sale the store refused is not parked: the cart stays as it was.
  if (!(await storage.saveItem(CHAVE, [...lista.filter((venda) => venda._id !== registro._id), registro]))) {
    return false;
  }
  await gravarCarrinho([]);
  mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Venda adicionada a lista de espera' });
  return true;
}

// Puts a parked sale's lines back as the cart, replacing what it held.
export async function retomarVendaEmEspera(venda: VendaEmEspera): Promise<void> {
  let itens: ItemCarrinho[] = [];
  try {
    itens = comoLista<ItemCarrinho>(JSON.parse(venda.itens));
  } catch (erro) {
    console.log('vendasEmEspera: itens ilegíveis', erro);
  }
  await gravarCarrinho(itens);
}
