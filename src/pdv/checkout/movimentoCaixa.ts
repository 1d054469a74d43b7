import { useState } from 'react';

import { lerConfig } from '../../core/config/Config';
import { useEntregaAoSair, useEnvioUnico, valorInformado } from '../../vendas/pagamento/envio';

type Gravar = (valor: string, observacao: string, codigoOperador: string) => Promise<unknown>;

type Movimento = {
  /** Sends the movement; "ok" when the server took it. */
  gravar: Gravar;
  mensagem: string;
  entregar: (mensagem: string) => void;
  aoFechar: () => void;
  atrasoMs: number;
};

/**
 * The state of a sangria or suprimento form, ready for its frame: an amount
 * above zero is sent once and, when taken, `mensagem` is handed on as the form closes.
 */
export function useMovimentoCaixa({ gravar, mensagem, entregar, aoFechar, atrasoMs }: Movimento) {
  const [valor, setValor] = useState('');
  const [observacao, setObservacao] = useState('');
  const { enviando, enviar } = useEnvioUnico();
  const { saindo, sair } = useEntregaAoSair(entregar, aoFechar, atrasoMs);

  const aoSalvar = () => {
    enviar(async () => {
      if (!valorInformado(valor)) return false;
      const config = await lerConfig();
      const resposta = await gravar(valor, observacao, config.codigo_operador ?? '');
      if (resposta !== 'ok') return false;
      sair(mensagem);
      return true;
    });
  };

  return { valor, setValor, observacao, setObservacao, enviando, comAvisos: !saindo, aoSalvar, aoFechar };
}
