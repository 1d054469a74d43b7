import { useCallback } from 'react';

import type { Id } from '../../cadastros/produtos/produto';
import { mostrarAviso } from '../../core/notices/avisos';
import { useOperacaoFiscal } from '../fiscal/useOperacaoFiscal';
import { usePdfUnico, type BuscaPdf } from '../fiscal/usePdfUnico';
import { VendaService } from '../VendaService';
import { emitirNfceDaVenda } from '../fiscal/emissaoNfce';
import { isJsonObject } from './vendasEmEspera';

export const ATRASO_PERGUNTA_MS = 1000;

// The saved sale's id, when the reply is one.
export function idDaVenda(resposta: unknown): Id | undefined {
  if (!isJsonObject(resposta)) return undefined;
  const { id } = resposta;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** The saved sale as the lists name it ("Venda #1041"); nothing without its number. */
export function nomeDaVenda(resposta: unknown): string | undefined {
  const numero = isJsonObject(resposta) ? resposta.numero_sequencial : undefined;
  return numero === undefined || numero === null || numero === '' ? undefined : `Venda #${String(numero)}`;
}

// The PDV's receipts, whose URL is logged.
const cupom =
  (buscar: BuscaPdf): BuscaPdf =>
  async () => {
    const url = await buscar();
    console.log('URL do PDF:', url);
    return url;
  };

// After-sale steps of the PDV: the emission overlay flag and the handler of the
// payment form's reply. `aoVendaSalva` resets the PDV for the next sale.
export function usePosVenda(aoVendaSalva: () => void) {
  const { aguarde, perguntar } = useOperacaoFiscal();
  // Both receipts write "meu-pdf.pdf": one at a time, each waiting its turn.
  const { esperarEGerar } = usePdfUnico('meu-pdf.pdf');

  const perguntarEmissao = useCallback(
    (id: Id, nome: string | undefined) =>
      perguntar(
        {
          texto: 'Deseja emitir NFCe?',
          aoNao: () => void esperarEGerar(cupom(() => VendaService.cupomNaoFiscal({ id }))),
        },
        {
          id,
          pedir: () => emitirNfceDaVenda(id),
          aguarde: 'Emitindo NFC-e',
          tituloErro: 'Erro ao emitir',
          textoSemResposta: 'Não foi possível emitir a NFC-e.',
          oferta: 'NFCe emitida deseja imprimir o cupom?',
          estiloImprimir: 'destructive',
          imprimir: () => esperarEGerar(cupom(() => VendaService.cupomFiscal({ id }))),
          nome,
        },
      ),
    [perguntar, esperarEGerar],
  );

  const handleModalCloseVendaFinalizada = useCallback(
    (resposta: unknown) => {
      const id = idDaVenda(resposta);
      if (id === undefined) {
        setTimeout(
          () => mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Erro ao salvar venda' }),
          ATRASO_PERGUNTA_MS,
        );
        return;
      }
      aoVendaSalva();
      mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Venda salva com sucesso!' });
      setTimeout(() => perguntarEmissao(id, nomeDaVenda(resposta)), ATRASO_PERGUNTA_MS);
    },
    [aoVendaSalva, perguntarEmissao],
  );

  return { emitindo: aguarde !== null, handleModalCloseVendaFinalizada };
}
