import type { Sessao } from './navegador';

/** The fields a sale's body starts with, in the order the server reads them, from the PDV and from the NF-e screen alike. */
export const CAMPOS_DA_VENDA = [
  'cliente',
  'fatura',
  'cpf_nota',
  'total',
  'itens',
  'desconto',
  'acrescimo',
  'observacao',
  'tipo_pagamento',
  'valor_recebido',
];

export const esperarVendaSalva = (sessao: Sessao) => sessao.pagina.getByText('Venda salva com sucesso!').waitFor();
