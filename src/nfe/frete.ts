/*
 * Converts a sale's freight between the stored record and the form's inputs: `camposDoFrete` fills
 * the form and `dadosDoFrete` builds the record again. Only the freight value changes form on the
 * way; the other fields are just renamed.
 */
import type { Id } from '../cadastros/produtos/produto';
import { convertMoedaToFloat } from '../core/format/moeda';
import { textoDoValor, type FormatoNumero } from '../core/format/mascaras';
import type { DadosFrete } from './nfe';

export const FORMATO_PESO: FormatoNumero = { decimais: 3, antes: '', depois: 'kg' };

/**
 * The codes are text, so "0" is truthy and passes a plain presence check; "9" is listed first, out
 * of numeric order.
 */
export const MODALIDADES_FRETE = [
  { codigo: '9', texto: 'Sem Ocorrência de Transporte' },
  { codigo: '0', texto: 'Contratação do Frete por Conta do Remetente (CIF)' },
  { codigo: '1', texto: 'Contratação do Frete por Conta do Destinatário (FOB)' },
  { codigo: '2', texto: 'Contratação do Frete por Conta de Terceiro' },
  { codigo: '3', texto: 'Transporte Próprio por Conta do Remetente' },
  { codigo: '4', texto: 'Transporte Próprio por Conta do Destintário' },
];

/** The form's inputs: null until restored or typed into. */
export type CamposFrete = {
  valor: string | null;
  tipo: string | null;
  qtdVolumes: string | null;
  numeracao: string | null;
  peso: string | null;
  transportadora: Id | null;
};

/**
 * A sale without freight gives a form with all inputs null, not empty texts.
 */
export function camposDoFrete(frete: DadosFrete | null | undefined): CamposFrete {
  if (!frete) return { valor: null, tipo: null, qtdVolumes: null, numeracao: null, peso: null, transportadora: null };
  return {
    // In the money input's own form, so an unchanged save gives the same value back.
    valor: textoDoValor(frete.valor_frete),
    tipo: frete.tipo_frete,
    qtdVolumes: frete.qtd_volumes,
    numeracao: frete.numeracao_volumes,
    peso: frete.peso_liquido,
    transportadora: frete.transportadora,
  };
}

/**
 * Weight and volumes go back as the text in the form, without parsing; only `valor` is turned into
 * a number.
 */
export function dadosDoFrete(campos: CamposFrete): DadosFrete {
  return {
    valor_frete: convertMoedaToFloat(campos.valor),
    tipo_frete: campos.tipo,
    peso_liquido: campos.peso,
    numeracao_volumes: campos.numeracao,
    qtd_volumes: campos.qtdVolumes,
    transportadora: campos.transportadora,
  };
}
