import { lerOpcoesDaLista } from '../core/storage/listasGuardadas';
import type { Opcao } from './CampoLista';
import type { TipoConta } from './conta';

// The stored lists each kind writes and reads.
export const CHAVES_CONTA = {
  receber: { contas: '@contas-receber', categorias: '@categorias-conta-receber', pessoas: '@clientes' },
  pagar: { contas: '@contas-pagar', categorias: '@categorias-conta-pagar', pessoas: '@fornecedores' },
} as const satisfies Record<TipoConta, Record<string, string>>;

export const CHAVE_TIPOS_PAGAMENTO = '@tipo-pagamento';

export type TipoPagamento = { id: string | number; nome?: unknown };

/** The cached payment types as picker rows, `nome` shown and `id` chosen; rows without an id are left out. */
export async function lerOpcoesTiposPagamento(): Promise<Opcao[]> {
  const lista = await lerOpcoesDaLista<TipoPagamento>(CHAVE_TIPOS_PAGAMENTO);
  return lista.map((t) => ({ valor: t.id, rotulo: t.nome }));
}
