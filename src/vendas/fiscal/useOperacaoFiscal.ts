import { useCallback, useRef, useState } from 'react';

import type { Id } from '../../cadastros/produtos/produto';
import { textoDoErro } from '../../core/erroServidor';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { ehRegistro } from '../../core/storage/formas';

/** How an emission or a cancellation ended: done, or refused with the alert's text (none when the request failed). */
export type DesfechoFiscal = { feito: true } | { feito: false; texto?: string };

export function desfechoFiscal(resultado: unknown): DesfechoFiscal {
  if (resultado === '') return { feito: false };
  // A refusal's reply may be a record: its message, else its JSON text.
  if (ehRegistro(resultado) && resultado.erro) return { feito: false, texto: textoDoErro(resultado.resposta) };
  return { feito: true };
}

/** An emission or a cancellation of one sale, and the print offered once it is done. */
export type OperacaoFiscal = {
  /** The sale: one question and one request per sale at a time. */
  id: Id;
  pedir: () => Promise<unknown>;
  /** What the screen says while the request runs. */
  aguarde: string;
  tituloErro: string;
  /** The alert's text when the request got no reply; none by default. */
  textoSemResposta?: string;
  /** The print offer's text. */
  oferta: string;
  estiloImprimir?: 'destructive';
  imprimir: () => Promise<unknown>;
  /** After "Não" to the offer, and once the print has ended. */
  aoTerminar?: () => void;
};

/** The question before an emission: "Não" runs `aoNao`; a tap outside only dismisses it. */
export type PerguntaFiscal = { texto: string; aoNao?: () => void };

// The answers of one dialog: the first one counts, as a second tap on a
// button that is still drawn must not run it again.
function umaResposta() {
  let respondida = false;
  return (acao?: () => void) => () => {
    if (respondida) return;
    respondida = true;
    acao?.();
  };
}

function tomar(ocupadas: Set<Id>, id: Id) {
  if (ocupadas.has(id)) return false;
  ocupadas.add(id);
  return true;
}

// The emission and cancellation flow of the PDV, the NF-e editor and both sale
// details. A sale whose question is open or whose request runs ignores further
// taps, whatever the dialog layer does with a second dialog; every answer frees it.
export function useOperacaoFiscal() {
  const [aguardando, setAguardando] = useState<ReadonlyMap<Id, string>>(new Map());
  const ocupadas = useRef(new Set<Id>());

  const marcarAguarde = useCallback((id: Id, texto?: string) => {
    setAguardando((atual) => {
      const novo = new Map(atual);
      if (texto === undefined) novo.delete(id);
      else novo.set(id, texto);
      return novo;
    });
  }, []);

  const rodar = useCallback(
    async (operacao: OperacaoFiscal) => {
      const { id, aoTerminar } = operacao;
      marcarAguarde(id, operacao.aguarde);
      const resultado = await operacao.pedir();
      marcarAguarde(id);
      ocupadas.current.delete(id);
      const desfecho = desfechoFiscal(resultado);
      if (!desfecho.feito) {
        mostrarDialogo({ titulo: operacao.tituloErro, texto: desfecho.texto ?? operacao.textoSemResposta });
        return;
      }
      const resposta = umaResposta();
      mostrarDialogo({
        titulo: 'Sucesso',
        texto: operacao.oferta,
        cancelable: true,
        // A tap beside the offer leaves the screen as it was.
        aoDispensar: resposta(),
        botoes: [
          { text: 'Não', style: 'cancel', onPress: resposta(aoTerminar) },
          {
            text: 'Sim, imprimir',
            style: operacao.estiloImprimir,
            onPress: resposta(() => void operacao.imprimir().then(() => aoTerminar?.())),
          },
        ],
      });
    },
    [marcarAguarde],
  );

  /** Runs the operation at once, unless one of that sale is asked about or running. */
  const executar = useCallback(
    (operacao: OperacaoFiscal) => {
      if (tomar(ocupadas.current, operacao.id)) void rodar(operacao);
    },
    [rodar],
  );

  /** Asks "Emissão" first; "Sim, emitir" runs the operation. */
  const perguntar = useCallback(
    ({ texto, aoNao }: PerguntaFiscal, operacao: OperacaoFiscal) => {
      if (!tomar(ocupadas.current, operacao.id)) return;
      const resposta = umaResposta();
      const soltar = () => {
        ocupadas.current.delete(operacao.id);
      };
      mostrarDialogo({
        titulo: 'Emissão',
        texto,
        cancelable: true,
        aoDispensar: resposta(soltar),
        botoes: [
          {
            text: 'Não',
            style: 'cancel',
            onPress: resposta(() => {
              soltar();
              aoNao?.();
            }),
          },
          { text: 'Sim, emitir', style: 'destructive', onPress: resposta(() => void rodar(operacao)) },
        ],
      });
    },
    [rodar],
  );

  const [aguarde = null] = aguardando.values();
  return { aguarde, executar, perguntar };
}
