import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { Id } from '../../cadastros/produtos/produto';
import { avisarNaoConfirmada } from '../../core/notices/naoConfirmada';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { desfechoFiscal, type DesfechoFiscal } from './desfechoFiscal';
import { donoDaVenda, soltarVenda, tomarVenda, type TipoFiscal } from './vendasEmOperacao';

/** Where to check an emission whose reply never came, unless the operation tells its own. */
export const EMISSAO_NAO_CONFIRMADA =
  'A nota pode ter sido emitida: confira o estado da venda antes de emitir de novo.';

/** An emission or a cancellation of one sale, and the print offered once it is done. */
export type OperacaoFiscal = {
  /** The sale: one question and one request per sale at a time. */
  id: Id;
  pedir: () => Promise<unknown>;
  /** What the screen says while the request runs. */
  aguarde: string;
  tituloErro: string;
  /** The alert's text when the refusal can't be read; none by default. */
  textoSemResposta?: string;
  /** What may have happened and where to check when no reply came; an emission's unless told. */
  situacaoNaoConfirmada?: string;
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
// runs is neither asked about nor sent. A request whose reply never came is
// neither a success nor a failure: the notice says where to check, then
// `aoNaoConfirmar` lets the screen show the server's state.
export function useOperacaoFiscal(tipo: TipoFiscal = 'nfce', aoNaoConfirmar?: () => void) {
  const [aguardando, setAguardando] = useState<ReadonlyMap<Id, string>>(new Map());
  const ocupadas = useRef(new Set<Id>());
  // Who holds a sale in the app-wide registry: this screen.
  const [dono] = useState(() => ({}));
  const navegacao = useContext(NavigationContext);
  const naoConfirmou = useRef(aoNaoConfirmar);
  useEffect(() => {
    naoConfirmou.current = aoNaoConfirmar;
  });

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
      let desfecho: DesfechoFiscal | undefined;
      try {
        desfecho = desfechoFiscal(await operacao.pedir());
      } finally {
        // Freed even if the screen has gone: the sale must not stay locked.
        marcarAguarde(id);
        ocupadas.current.delete(id);
        soltarVenda(venda, dono);
      }
      const nome = navegacao?.isFocused() === false ? operacao.nome : undefined;
      const comNome = (texto?: string) => (nome ? [nome, texto].filter(Boolean).join(': ') : texto);
      if (desfecho.tipo === 'nao-confirmado') {
        avisarNaoConfirmada(comNome(operacao.situacaoNaoConfirmada ?? EMISSAO_NAO_CONFIRMADA)!);
        naoConfirmou.current?.();
        return;
      }
      if (desfecho.tipo === 'recusado') {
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
