import { textoDoErro } from '../../core/erroServidor';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { ehRegistro } from '../../core/storage/formas';

/** How an emission ended: done, or refused with the alert's text (none when the request failed). */
export type DesfechoFiscal = { feito: true } | { feito: false; texto?: string };

export function desfechoFiscal(resultado: unknown): DesfechoFiscal {
  if (resultado === '') return { feito: false };
  // A refusal's reply may be a record: its message, else its JSON text.
  if (ehRegistro(resultado) && resultado.erro) return { feito: false, texto: textoDoErro(resultado.resposta) };
  return { feito: true };
}

type Emissao = {
  emitir: () => Promise<unknown>;
  /** On while the request runs: the screen shows its waiting state. */
  aguardando: (sim: boolean) => void;
  /** The success dialog's question. */
  pergunta: string;
  aoImprimir: () => void;
  aoNaoImprimir?: () => void;
};

/** Issues the note, then says "Erro ao emitir" or offers to print it; a tap beside the offer does nothing. */
export async function emitirEOferecerImpressao({ emitir, aguardando, pergunta, aoImprimir, aoNaoImprimir }: Emissao) {
  aguardando(true);
  const resultado = await emitir();
  aguardando(false);
  const desfecho = desfechoFiscal(resultado);
  if (!desfecho.feito) {
    mostrarDialogo({ titulo: 'Erro ao emitir', texto: desfecho.texto });
    return;
  }
  mostrarDialogo({
    titulo: 'Sucesso',
    texto: pergunta,
    cancelable: true,
    aoDispensar: () => {},
    botoes: [
      { text: 'Não', style: 'cancel', onPress: aoNaoImprimir },
      { text: 'Sim, imprimir', style: 'destructive', onPress: aoImprimir },
    ],
  });
}
