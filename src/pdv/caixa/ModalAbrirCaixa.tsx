import { useState } from 'react';

import { lerConfig } from '../../core/config/Config';
import { useEnvioUnico } from '../../core/envio/useEnvioUnico';
import { textoDoErroOu } from '../../core/erroServidor';
import { naoConfirmada } from '../../core/http/respostas';
import { CampoMoeda } from '../../core/inputs/CampoMoeda';
import { mostrarAviso } from '../../core/notices/avisos';
import { avisarNaoConfirmada } from '../../core/notices/naoConfirmada';
import { VendaService } from '../../vendas/VendaService';
import type { AberturaCaixaDados } from '../../vendas/venda';
import { CampoFormulario, QuadroFormulario } from './QuadroFormulario';

export const MENSAGEM_CAIXA_ABERTO = 'Caixa aberto com sucesso!';
export const ABERTURA_NAO_CONFIRMADA = 'O caixa pode ter sido aberto: confira o caixa antes de abrir de novo.';

type Props = {
  handleClose: () => void;
  onModalClose: (mensagem: string) => void;
  /**
   * Runs after a reply other than "ok", the form still open: the server may
   * have opened the register all the same, so the screen reads it again.
   */
  aoFalhar: () => void;
};

// Opens a closed register; the screen hides the form once the server said "ok".
export function ModalAbrirCaixa({ handleClose, onModalClose, aoFalhar }: Props) {
  const [valor, setValor] = useState('');
  const [observacao, setObservacao] = useState('');
  // One tap, one opening: taps wait for the request and stop after an "ok"; no closing meanwhile.
  const { enviando, enviar, sair, seLivre, emAberto } = useEnvioUnico();

  const abrir = () =>
    enviar(async () => {
      const config = await lerConfig();
      // The amount goes as typed, even empty: the server decides.
      const abertura: AberturaCaixaDados = { valor, observacao, codigo_operador: config.codigo_operador ?? '' };
      const resposta = await VendaService.abrirCaixa(abertura);
      if (resposta === 'ok') return sair(() => onModalClose(MENSAGEM_CAIXA_ABERTO));
      if (naoConfirmada(resposta)) avisarNaoConfirmada(ABERTURA_NAO_CONFIRMADA);
      else
        mostrarAviso({
          tipo: 'error',
          titulo: 'Erro',
          texto: textoDoErroOu(resposta, 'Não foi possível abrir o caixa.'),
        });
      aoFalhar();
    });

  return (
    <QuadroFormulario
      icone="lock-open-outline"
      titulo="Abertura de Caixa"
      subtitulo="Informe o valor inicial do caixa"
      confirmar="Abrir Caixa"
      confirmando="Abrindo caixa..."
      enviando={enviando}
      aoConfirmar={() => void abrir()}
      aoFechar={seLivre(handleClose)}
      comAvisos={emAberto}
    >
      <CampoFormulario
        rotulo="Valor inicial"
        icone="cash-outline"
        Entrada={CampoMoeda}
        value={valor}
        onChangeText={setValor}
        placeholder="R$ 0,00"
      />
      <CampoFormulario
        rotulo="Observação"
        icone="document-text-outline"
        value={observacao}
        onChangeText={setObservacao}
        placeholder="Ex: Troco inicial"
      />
    </QuadroFormulario>
  );
}
