import type { Id } from '../../cadastros/produtos/produto';
import { useAindaAberto } from './useAindaAberto';
import { useOperacaoFiscal } from './useOperacaoFiscal';
import { useVendaDeOutro, type TipoFiscal } from './vendasEmOperacao';

/**
 * The fiscal flow of a sale's detail. Opened on a sale another screen is
 * issuing, the detail is busy with `textoDeOutro` and closes once that request
 * has ended; as that request may wait long, it can be closed meanwhile. A
 * request of its own whose reply never came closes it too: the detail never
 * reads the sale again, so the screen behind, which does, shows its state.
 */
export function useDetalheFiscal(tipo: TipoFiscal, id: Id, handleClose: () => void, textoDeOutro: string) {
  const aberto = useAindaAberto();
  const fiscal = useOperacaoFiscal(tipo, () => aberto() && handleClose());
  const deOutro = useVendaDeOutro({ tipo, id }, fiscal.dono, handleClose);
  return {
    fiscal,
    /** What the detail is busy with, if anything: its own request, or another screen's. */
    ocupado: fiscal.aguarde ?? (deOutro ? textoDeOutro : null),
    /** Busy with another screen's request only: the screen behind stays reachable. */
    fecharSemEsperar: fiscal.aguarde === null && deOutro,
  };
}
