import { useCallback, useState } from 'react';

import type { Id } from '../../cadastros/produtos/produto';
import { compartilharPdf } from '../../core/compartilharPdf';
import { textoDoErro } from '../../core/erroServidor';
import { mostrarAviso } from '../../core/notices/avisos';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { VendaService } from '../VendaService';
import { isJsonObject } from './vendasEmEspera';

export const ATRASO_PERGUNTA_MS = 1000;

// The saved sale's id, when the reply is one.
export function idDaVenda(resposta: unknown): Id | undefined {
  if (!isJsonObject(resposta)) return undefined;
  const { id } = resposta;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

// What "Erro ao emitir" says, or nothing when the NFC-e was issued.
export function erroDaEmissao(resultado: unknown): string | undefined {
  if (resultado === '') return 'Não foi possível emitir a NFC-e.';
  if (isJsonObject(resultado) && resultado.erro) return textoDoErro(resultado.resposta);
  return undefined;
}

async function compartilharCupom(buscar: (venda: { id: Id }) => Promise<unknown>, id: Id) {
  const url = await buscar({ id });
  console.log('URL do PDF:', url);
  await compartilharPdf(url, 'meu-pdf.pdf');
}

export const cupomNaoFiscal = (id: Id) => compartilharCupom((venda) => VendaService.cupomNaoFiscal(venda), id);
export const cupomFiscal = (id: Id) => compartilharCupom((venda) => VendaService.cupomFiscal(venda), id);

// After-sale steps of the PDV: the emission overlay flag and the handler of the
// payment form's reply. `aoVendaSalva` resets the PDV for the next sale.
export function usePosVenda(aoVendaSalva: () => void) {
  const [emitindo, setEmitindo] = useState(false);

  const emitirNfce = useCallback(async (id: Id) => {
    setEmitindo(true);
    const resultado = await VendaService.emitirNfce({ id });
    setEmitindo(false);
    const erro = erroDaEmissao(resultado);
    if (erro !== undefined) {
      mostrarDialogo({ titulo: 'Erro ao emitir', texto: erro });
      return;
    }
    mostrarDialogo({
      titulo: 'Sucesso',
      texto: 'NFCe emitida deseja imprimir o cupom?',
      cancelable: true,
      botoes: [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim, imprimir', style: 'destructive', onPress: () => cupomFiscal(id) },
      ],
    });
  }, []);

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
      setTimeout(
        () =>
          mostrarDialogo({
            titulo: 'Emissão',
            texto: 'Deseja emitir NFCe?',
            // A tap outside dismisses the question with nothing following.
            cancelable: true,
            aoDispensar: () => {},
            botoes: [
              { text: 'Não', style: 'cancel', onPress: () => cupomNaoFiscal(id) },
              { text: 'Sim, emitir', style: 'destructive', onPress: () => emitirNfce(id) },
            ],
          }),
        ATRASO_PERGUNTA_MS,
      );
    },
    [aoVendaSalva, emitirNfce],
  );

  return { emitindo, handleModalCloseVendaFinalizada };
}
