import { meioDiaDe } from '../../core/format/datas';
import { convertMoedaToFloat } from '../../core/format/moeda';
import { gerarIdCurto } from '../../core/ids';
import { emCentavos, emReais, somaEmCentavos } from '../../core/format/centavos';
import type { ModoFatura } from './modoFatura';

// One installment of a sale's `fatura`; `vencimento` travels as its ISO UTC text,
// an installment's day at 12:00 local so that text names the day shown.
export type ParcelaFaturaDados = {
  vencimento: Date;
  valor: number;
  tipo_pagamento_str: string;
  tipo_pagamento: string | number;
  _id: string;
};

// The fields read of a cached payment type.
export type TipoDaLista = { id: string | number; nome?: string };

export type Resultado<T> = { erro: string } | { ok: T };

const AVISO_DADOS_PARCELA = 'Informe o tipo de pagamento, vencimento e valor corretamente!';

// A copy moved by whole local calendar days, keeping the time of day.
export function addDias(data: Date, dias = 0): Date {
  const copia = new Date(data.getTime());
  copia.setDate(copia.getDate() + dias);
  return copia;
}

// Leading whole number of a typed text ("3.5" → 3, "" → 0); nothing when it has none.
export function lerInteiro(texto: string): number | undefined {
  if (texto.trim() === '') return 0;
  const partes = /^\s*([+-]?\d+)/.exec(texto);
  return partes ? Number(partes[1]) : undefined;
}

export function ehCrediario(nome: unknown): boolean {
  const minusculo = String(nome ?? '').toLowerCase();
  return minusculo.includes('credi') || minusculo.includes('criario');
}

// Ids are compared loosely: the server may send them as numbers or texts.
export function acharTipo<T extends TipoDaLista>(tipos: T[], id: unknown): T | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  return tipos.find((tipo) => String(tipo.id) === String(id));
}

export function somaDasParcelas(parcelas: ParcelaFaturaDados[]): number {
  return somaEmCentavos(parcelas.map((p) => Number(p.valor) || 0));
}

export function restanteEmCentavos(total: number, parcelas: ParcelaFaturaDados[]): number {
  return emCentavos(Number(total) || 0) - somaDasParcelas(parcelas);
}

type Escolha = {
  total: number;
  parcelas: ParcelaFaturaDados[];
  tipos: TipoDaLista[];
  tipoId: string | number | null;
  vencimento: Date | undefined;
  modo: ModoFatura;
};

export function adicionarParcela({
  total,
  parcelas,
  tipos,
  tipoId,
  vencimento,
  modo,
  valorTexto,
}: Escolha & { valorTexto: string }): Resultado<ParcelaFaturaDados> {
  const valor = convertMoedaToFloat(valorTexto);
  if (tipoId === null || !vencimento || !valorTexto || !valor) return { erro: AVISO_DADOS_PARCELA };
  if (emCentavos(valor) + somaDasParcelas(parcelas) > emCentavos(Number(total) || 0)) {
    return { erro: modo.avisoSomaUltrapassou };
  }
  return {
    ok: {
      vencimento: meioDiaDe(vencimento),
      valor,
      tipo_pagamento_str: acharTipo(tipos, tipoId)?.nome ?? '',
      tipo_pagamento: tipoId,
      _id: gerarIdCurto(),
    },
  };
}

export type TextosCrediario = { parcelas: string; intervalo: string; entrada: string };

// Optional down payment due now (the moment itself), then n installments every d
// days from the chosen day; the split is made on whole cents and the last one takes what is left.
export function gerarParcelasCrediario({
  total,
  parcelas,
  tipos,
  tipoId,
  vencimento,
  modo,
  textos,
  agora,
}: Escolha & { textos: TextosCrediario; agora: Date }): Resultado<ParcelaFaturaDados[]> {
  const tipo = acharTipo(tipos, tipoId);
  if (!tipo || !vencimento) return { erro: 'Selecione o tipo de pagamento!' };
  const n = lerInteiro(textos.parcelas);
  const d = lerInteiro(textos.intervalo);
  if (n === undefined || d === undefined || n < 1 || d < 1) return { erro: modo.avisoParcelasIntervalo };
  const entrada = convertMoedaToFloat(textos.entrada);
  const restante = restanteEmCentavos(total, parcelas);
  if (emCentavos(entrada) >= restante) return { erro: 'Valor de entrada não pode ser maior ou igual ao restante!' };

  const nome = tipo.nome ?? '';
  const linha = (vence: Date, valor: number, rotulo: string): ParcelaFaturaDados => ({
    vencimento: vence,
    valor,
    tipo_pagamento_str: rotulo,
    tipo_pagamento: tipo.id,
    _id: gerarIdCurto(),
  });
  const novas = entrada > 0 ? [linha(agora, entrada, `${nome} - Entrada`)] : [];
  const financiado = restante - emCentavos(entrada);
  const base = Math.floor(financiado / n);
  for (let i = 1; i <= n; i++) {
    const centavos = i < n ? base : financiado - base * (n - 1);
    novas.push(linha(meioDiaDe(addDias(vencimento, d * (i - 1))), emReais(centavos), `${nome} ${i}/${n}`));
  }
  return { ok: novas };
}

// "Valor" prefilled with the remainder when a type is chosen.
export function valorAoEscolherTipo(restante: number, modo: ModoFatura): number {
  return modo.valorNaoNegativo && restante < 0 ? 0 : restante;
}
