/*
 * Turns the undecided reply of the home request into the figures and chart data of the dashboard.
 * Both readers first take the reply as a record, then pass each field through a tolerant
 * conversion to number, money or text. They share soma_ultimas_vendas: lerResumo takes its total
 * and lerGraficos its data.
 */
import { lerNumero, valorDe } from '../../core/format/numero';
import { comoRegistro, comoRegistros } from '../../core/storage/formas';

export type FatiaGrafico = { label: string; value: number; color: string };

export type VendaMes = { mes: string; valor: number };

export type ResumoHome = {
  admin: number;
  contasReceber: number;
  somaVendas: number;
  totalClientes: number;
  totalProdutos: number;
  usuarioNome: string;
  totalUltimasVendas: number;
};

export type GraficosHome = {
  fatiasVendas: FatiaGrafico[];
  fatiasPagamento: FatiaGrafico[];
  meses: VendaMes[];
};

/**
 * A class of its own lets a caller tell an unreadable reply from other errors with instanceof.
 */
export class RespostaIlegivel extends Error {}

/**
 * Only null and undefined give the default; '' stays '' and 0 becomes '0'.
 */
function texto(valor: unknown, padrao = ''): string {
  return valor === null || valor === undefined ? padrao : String(valor);
}

type Bruto = Record<string, unknown>;

export function lerResumo(resposta: unknown): ResumoHome {
  const r = comoRegistro<Bruto>(resposta);
  const ultimas = comoRegistro<Bruto>(r.soma_ultimas_vendas);
  return {
    admin: lerNumero(r.admin),
    contasReceber: valorDe(r.contas_receber),
    somaVendas: valorDe(r.soma_vendas),
    totalClientes: lerNumero(r.total_clientes),
    totalProdutos: lerNumero(r.total_produtos),
    usuarioNome: texto(r.usuario_nome, 'Usuário'),
    totalUltimasVendas: valorDe(ultimas.total),
  };
}

// A missing list counts as empty; anything else that is not a list cannot be read. Only records are entries.
function lista(valor: unknown, campo: string): Bruto[] {
  if (valor === null || valor === undefined) return [];
  if (!Array.isArray(valor)) throw new RespostaIlegivel(`${campo} não é uma lista`);
  return comoRegistros<Bruto>(valor);
}

/**
 * Label, amount and colour are converted one by one, so an entry lacking some of them still gives
 * a slice.
 */
function fatias(valor: unknown, campo: string): FatiaGrafico[] {
  return lista(valor, campo).map((f) => ({
    label: texto(f.label),
    value: valorDe(f.value),
    color: texto(f.color, '#9CA3AF'),
  }));
}

/**
 * One field that is not a list raises for the whole result; no partial charts are handed back.
 */
export function lerGraficos(resposta: unknown): GraficosHome {
  const r = comoRegistro<Bruto>(resposta);
  return {
    fatiasVendas: fatias(comoRegistro<Bruto>(r.soma_ultimas_vendas).data, 'soma_ultimas_vendas.data'),
    fatiasPagamento: fatias(r.soma_tipos_pagamento, 'soma_tipos_pagamento'),
    meses: lista(r.soma_vendas_meses, 'soma_vendas_meses').map((m) => ({
      mes: texto(m.mes),
      valor: valorDe(m.valor),
    })),
  };
}
