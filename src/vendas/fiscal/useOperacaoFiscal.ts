import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';

import type { Id } from '../../cadastros/produtos/produto';
import { textoDoErro } from '../../core/erroServidor';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { ehRegistro } from '../../core/storage/formas';
import { donoDaVenda, soltarVenda, tomarVenda, type TipoFiscal } from './vendasEmOperacao';

/** How an emission or a cancellation ended: done, or refused with the alert's text (none when the request failed). */
export type DesfechoFiscal = { feito: true } | { feito: false; texto?: string };

export function desfechoFiscal(resultado: unknown): DesfechoFiscal {
  if (resultado === '') return { feito: false };
  if (!ehRegistro(resultado) || !resultado.erro) return { feito: true };
  // A refusal's reply may be a record: its message, else its JSON text. A
  // server may also refuse inside a 2xx reply, the record itself holding it.
  return { feito: false, texto: textoDoErro('resposta' in resultado ? resultado.resposta : resultado) };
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
  /**
   * The sale as the user knows it ("Venda #1041"), named in the outcome when the
   * user has left for another screen, where it would seem to be about the sale
   * open there (the drawer stays usable while the request runs).
   */
  nome?: string;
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
// details, of NFC-e sales unless told. A sale whose question is open or whose
// request runs ignores further taps, whatever the dialog layer does with a
// second dialog; every answer frees it. A sale whose request another screen
// runs is neither asked about nor sent.
export function useOperacaoFiscal(tipo: TipoFiscal = 'nfce') {
  const [aguardando, setAguardando] = useState<ReadonlyMap<Id, string>>(new Map());
  const ocupadas = useRef(new Set<Id>());
  // Who holds a sale in the app-wide registry: this screen.
  const [dono] = useState(() => ({}));
  const navegacao = useContext(NavigationContext);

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
      const venda = { tipo, id };
      if (!tomarVenda(venda, dono)) {
        ocupadas.current.delete(id);
        return;
      }
      marcarAguarde(id, operacao.aguarde);
      let resultado: unknown;
      try {
        resultado = await operacao.pedir();
      } finally {
        // Freed even if the screen has gone: the sale must not stay locked.
        marcarAguarde(id);
        ocupadas.current.delete(id);
        soltarVenda(venda, dono);
      }
      const nome = navegacao?.isFocused() === false ? operacao.nome : undefined;
      const comNome = (texto?: string) => (nome ? [nome, texto].filter(Boolean).join(': ') : texto);
      const desfecho = desfechoFiscal(resultado);
      if (!desfecho.feito) {
        mostrarDialogo({ titulo: operacao.tituloErro, texto: comNome(desfecho.texto ?? operacao.textoSemResposta) });
        return;
      }
      const resposta = umaResposta();
      mostrarDialogo({
        titulo: 'Sucesso',
        texto: comNome(operacao.oferta),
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
    [marcarAguarde, tipo, dono, navegacao],
  );

  const tomarAqui = useCallback(
    (id: Id) => donoDaVenda({ tipo, id }) === undefined && tomar(ocupadas.current, id),
    [tipo],
  );

  /** Runs the operation at once, unless one of that sale is asked about or running. */
  const executar = useCallback(
    (operacao: OperacaoFiscal) => {
      if (tomarAqui(operacao.id)) void rodar(operacao);
    },
    [rodar, tomarAqui],
  );

  /** Asks "Emissão" first; "Sim, emitir" runs the operation. */
  const perguntar = useCallback(
    ({ texto, aoNao }: PerguntaFiscal, operacao: OperacaoFiscal) => {
      if (!tomarAqui(operacao.id)) return;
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
    [rodar, tomarAqui],
  );

  const [aguarde = null] = aguardando.values();
  return { aguarde, executar, perguntar, dono };
}
