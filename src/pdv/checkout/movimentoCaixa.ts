import { useState } from 'react';

import { lerConfig } from '../../core/config/Config';
import { textoDoErroOu } from '../../core/erroServidor';
import { useEnvioUnico } from '../../core/envio/useEnvioUnico';
import { convertMoedaToFloat } from '../../core/format/moeda';
import { naoConfirmada } from '../../core/http/respostas';
import { mostrarAviso } from '../../core/notices/avisos';
import { avisarNaoConfirmada } from '../../core/notices/naoConfirmada';

type Gravar = (valor: string, observacao: string, codigoOperador: string) => Promise<unknown>;

type Movimento = {
  /** Sends the movement; "ok" when the server took it. */
  gravar: Gravar;
  mensagem: string;
  /** Told when the server says nothing of its own on a failure. */
  erroPadrao: string;
  /** What may have happened, and where to check, when no reply came. */
  naoConfirmado: string;
  entregar: (mensagem: string) => void;
  aoFechar: () => void;
  atrasoMs: number;
};

// Amounts of cash movements must be above zero.
function valorInformado(texto: string): boolean {
  if (convertMoedaToFloat(texto) > 0) return true;
  mostrarAviso({ tipo: 'error', titulo: 'Atenção', texto: 'Informe o valor' });
  return false;
}

/**
 * The state of a sangria or suprimento form, ready for its frame: an amount
 * above zero is sent once and, when taken, `mensagem` is handed on at once and
 * the form closes `atrasoMs` later. A refusal, or a reply that never came (the
 * movement may be stored), is told over the form, which keeps what was typed.
 * It can't be closed while the request runs.
 */
export function useMovimentoCaixa(movimento: Movimento) {
  const { gravar, mensagem, erroPadrao, naoConfirmado, entregar, aoFechar, atrasoMs } = movimento;
  const [valor, setValor] = useState('');
  const [observacao, setObservacao] = useState('');
  const { enviando, enviar, sair, seLivre, emAberto } = useEnvioUnico();

  const aoSalvar = () =>
    void enviar(async () => {
      if (!valorInformado(valor)) return;
      const config = await lerConfig();
      const resposta = await gravar(valor, observacao, config.codigo_operador ?? '');
      if (resposta === 'ok') sair(() => entregar(mensagem), aoFechar, atrasoMs);
      else if (naoConfirmada(resposta)) avisarNaoConfirmada(naoConfirmado);
      else mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: textoDoErroOu(resposta, erroPadrao) });
    });

  return {
    valor,
    setValor,
    observacao,
    setObservacao,
    enviando,
    comAvisos: emAberto,
    aoSalvar,
    aoFechar: seLivre(aoFechar),
  };
}
