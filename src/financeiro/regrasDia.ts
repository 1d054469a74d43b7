import { instanteDoDia } from '../core/format/datas';
import { criterioPessoa, type FiltroPessoa } from '../cadastros/pessoas/filtroPessoa';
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

// A due instant lies in a day before today exactly when it lies before today's
// start, so the rules compare instants and never build each record's day.
const antesDe = (conta: Conta, inicioHoje: number) =>
  !isPago(conta) && instanteDoDia(conta.data_vencimento) < inicioHoje;
const desde = (conta: Conta, inicioHoje: number) =>
  !isPago(conta) && instanteDoDia(conta.data_vencimento) >= inicioHoje;

/** Pending and due before today. */
export function isVencida(conta: Conta, agora: Date = new Date()): boolean {
  return antesDe(conta, inicioDoDia(agora).getTime());
}

/** Pending and due today or later. */
export function isAVencer(conta: Conta, agora: Date = new Date()): boolean {
  return desde(conta, inicioDoDia(agora).getTime());
}

export type FiltroRapido = 'todas' | 'vencidas' | 'pagas' | 'a_vencer';

const REGRAS: Record<FiltroRapido, (conta: Conta, inicioHoje: number) => boolean> = {
  todas: () => true,
  vencidas: antesDe,
  pagas: isPago,
  a_vencer: desde,
};

/** The accounts a chip keeps, in the list's order; the present moment taken once. */
export function filtrarRapido(contas: Conta[], filtro: FiltroRapido, agora: Date = new Date()): Conta[] {
  const regra = REGRAS[filtro];
  const inicioHoje = inicioDoDia(agora).getTime();
  return contas.filter((conta) => regra(conta, inicioHoje));
}

const vazio = (filtro: FiltroPessoa) => !filtro.razaoSocial && !filtro.cpfCnpj && !filtro.dataInicio && !filtro.dataFim;

/**
 * The filter form's criteria over the accounts, by their client or supplier and
 * their due day: the first and last day are kept whole.
 */
export function filtrarContas(contas: Conta[], filtro: FiltroPessoa, tipo: TipoConta): Conta[] {
  if (vazio(filtro)) return contas;
  // The person's criteria as the person lists read them; the due day by the day rules.
  const porPessoa = criterioPessoa({ ...filtro, dataInicio: null, dataFim: null });
  const inicio = filtro.dataInicio ? inicioDoDia(filtro.dataInicio).getTime() : -Infinity;
  const fim = filtro.dataFim ? fimDoDia(filtro.dataFim).getTime() : Infinity;
  const comDatas = Boolean(filtro.dataInicio || filtro.dataFim);
  return contas.filter((conta) => {
    const pessoa = pessoaDaConta(conta, tipo);
    if (!porPessoa({ razao_social: pessoa?.razao_social, cpf_cnpj: pessoa?.cpf_cnpj })) return false;
    if (!comDatas) return true;
    // As with the day rules: a due day within the bounds' days is a due instant within them.
    const vencimento = instanteDoDia(conta.data_vencimento);
    return vencimento >= inicio && vencimento <= fim;
  });
}
