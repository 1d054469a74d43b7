export type TipoVenda = 'pdv' | 'nfe';

// Everything the NF-e sale changes in the multiple-payment form.
export type ModoFatura = {
  avisoParcelasIntervalo: string;
  avisoParcelasGeradas: string;
  avisoSomaUltrapassou: string;
  avisoParcelaRemovida: string;
  /** Whether "Valor" keeps its text after a row is added. */
  manterValorAposAdicionar: boolean;
  /** Whether choosing a type fills "Valor" with 0 instead of a negative remainder. */
  valorNaoNegativo: boolean;
};

export const MODOS_FATURA: Record<TipoVenda, ModoFatura> = {
  pdv: {
    avisoParcelasIntervalo: 'Informe parcelas e intervalo!',
    avisoParcelasGeradas: 'Parcelas geradas!',
    avisoSomaUltrapassou: 'Soma das faturas ultrapassou o valor total!',
    avisoParcelaRemovida: 'Parcela removida da lista',
    manterValorAposAdicionar: false,
    valorNaoNegativo: false,
  },
  nfe: {
    avisoParcelasIntervalo: 'Informe quantidade de parcelas e intervalo corretamente!',
    avisoParcelasGeradas: 'Parcelas geradas com sucesso!',
    avisoSomaUltrapassou: 'Soma das fatura ultrapassou o valor total!',
    avisoParcelaRemovida: 'Parcela removida da lista de espera',
    manterValorAposAdicionar: true,
    valorNaoNegativo: true,
  },
};
