import { documentoContem, nomeContem, type FiltroPessoa } from '../cadastros/pessoas/filtroPessoa';
import { estaQuitada, pessoaDaConta, type Conta, type TipoConta } from './conta';
import { fimDoDia, inicioDoDia, lerDataConta } from './datasConta';

// The day rules of the account lists, in local time; an unreadable date is no day.

export function normalizarInicioDia(valor: unknown): Date | null {
  const data = lerDataConta(valor);
  return data ? inicioDoDia(data) : null;
}

export function normalizarFimDia(valor: unknown): Date | null {
  const data = lerDataConta(valor);
  return data ? fimDoDia(data) : null;
}

export const isPago = (conta: Conta): boolean => estaQuitada(conta);

/** Pending and due before today. */
export function isVencida(conta: Conta, agora: Date = new Date()): boolean {
  const dia = normalizarInicioDia(conta.data_vencimento);
  return !isPago(conta) && dia !== null && dia.getTime() < inicioDoDia(agora).getTime();
}

/** Pending and due today or later. */
export function isAVencer(conta: Conta, agora: Date = new Date()): boolean {
  const dia = normalizarInicioDia(conta.data_vencimento);
  return !isPago(conta) && dia !== null && dia.getTime() >= inicioDoDia(agora).getTime();
}

export type FiltroRapido = 'todas' | 'vencidas' | 'pagas' | 'a_vencer';

const REGRAS: Record<FiltroRapido, (conta: Conta, agora: Date) => boolean> = {
  todas: () => true,
  vencidas: isVencida,
  pagas: isPago,
  a_vencer: isAVencer,
};

/** The accounts a chip keeps, in the list's order; the present moment taken once. */
export function filtrarRapido(contas: Conta[], filtro: FiltroRapido, agora: Date = new Date()): Conta[] {
  const regra = REGRAS[filtro];
  return contas.filter((conta) => regra(conta, agora));
}

const vazio = (filtro: FiltroPessoa) => !filtro.razaoSocial && !filtro.cpfCnpj && !filtro.dataInicio && !filtro.dataFim;

/**
 * The filter form's criteria over the accounts, by their client or supplier and
 * their due day: the first and last day are kept whole.
 */
export function filtrarContas(contas: Conta[], filtro: FiltroPessoa, tipo: TipoConta): Conta[] {
  if (vazio(filtro)) return contas;
  const inicio = filtro.dataInicio ? inicioDoDia(filtro.dataInicio).getTime() : null;
  const fim = filtro.dataFim ? fimDoDia(filtro.dataFim).getTime() : null;
  return contas.filter((conta) => {
    const pessoa = pessoaDaConta(conta, tipo);
    if (filtro.razaoSocial && !nomeContem(pessoa?.razao_social, filtro.razaoSocial)) return false;
    if (filtro.cpfCnpj && !documentoContem(pessoa?.cpf_cnpj, filtro.cpfCnpj)) return false;
    if (inicio === null && fim === null) return true;
    const dia = normalizarInicioDia(conta.data_vencimento)?.getTime();
    if (dia === undefined) return false;
    return (inicio === null || dia >= inicio) && (fim === null || dia <= fim);
  });
}
