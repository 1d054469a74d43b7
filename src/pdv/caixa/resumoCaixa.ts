import { valorDe } from '../../core/format/numero';
import { comoRegistro, comoRegistros } from '../../core/storage/formas';
import type { ResumoCaixa, Sangria, Suprimento, VendaPdv } from '../../vendas/venda';

/** The summary as the register shows it, each field with its default. */
export type ResumoLido = {
  vendas: VendaPdv[];
  sangrias: Sangria[];
  suprimentos: Suprimento[];
  totalDeVendas: number;
  totalSuprimentos: number;
  totalSangrias: number;
  dataAbertura: string;
  aberto: boolean;
};

export const RESUMO_VAZIO: ResumoLido = {
  vendas: [],
  sangrias: [],
  suprimentos: [],
  totalDeVendas: 0,
  totalSuprimentos: 0,
  totalSangrias: 0,
  dataAbertura: '',
  aberto: false,
};

// Any true-like reply is read as a summary: an error body gives a closed, empty register.
export function lerResumo(resposta: unknown): ResumoLido {
  const resumo = comoRegistro<ResumoCaixa>(resposta);
  return {
    vendas: comoRegistros<VendaPdv>(resumo.vendas),
    sangrias: comoRegistros<Sangria>(resumo.sangrias),
    suprimentos: comoRegistros<Suprimento>(resumo.suprimentos),
    totalDeVendas: valorDe(resumo.totalDeVendas),
    totalSuprimentos: valorDe(resumo.totalSuprimentos),
    totalSangrias: valorDe(resumo.totalSangrias),
    dataAbertura: typeof resumo.data_abertura === 'string' ? resumo.data_abertura : '',
    aberto: !!resumo.status,
  };
}
