import type { Id } from '../../cadastros/produtos/produto';
import { desfechoFiscal } from './desfechoFiscal';
import { anunciarEmitida } from './vendasEmOperacao';
import { VendaService } from '../VendaService';

/**
 * Asks for a PDV sale's NFC-e. One issued, or maybe issued (no reply), is told
 * to the whole app, so a register showing that sale reads it again.
 */
export async function emitirNfceDaVenda(id: Id): Promise<unknown> {
  const resultado = await VendaService.emitirNfce({ id });
  if (desfechoFiscal(resultado).tipo !== 'recusado') anunciarEmitida({ tipo: 'nfce', id });
  return resultado;
}
