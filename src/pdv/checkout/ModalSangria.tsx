import { useState } from 'react';

import { lerConfig } from '../../core/config/Config';
import { VendaService } from '../VendaService';
import { useEntregaAoSair, useEnvioUnico, valorInformado } from './envio';
import { FormMovimentoCaixa } from './FormMovimentoCaixa';

const MENSAGEM_SUCESSO = 'Sangria realizada com sucesso!';

type Props = { handleClose: () => void; onModalClose: (mensagem: string) => void };

export function ModalSangria({ handleClose, onModalClose }: Props) {
  const [valor, setValor] = useState('');
  const [observacao, setObservacao] = useState('');
  const { enviando, enviar } = useEnvioUnico();
  const { saindo, sair } = useEntregaAoSair(onModalClose, handleClose, 200);

  const store = () => {
    enviar(async () => {
      if (!valorInformado(valor)) return false;
      const config = await lerConfig();
      const resposta = await VendaService.storeSangria({
        valor,
        observacao,
        codigo_operador: config.codigo_operador ?? '',
      });
      if (resposta !== 'ok') return false;
      sair(MENSAGEM_SUCESSO);
      return true;
    });
  };

  return (
    <FormMovimentoCaixa
      icone="arrow-up-circle-outline"
      corIcone="#EF4444"
      fundoIcone="#FFF1F2"
      titulo="Sangria de caixa"
      subtitulo="Registre uma retirada do caixa"
      rotuloValor="Valor da retirada"
      valorEmDestaque
      valor={valor}
      setValor={setValor}
      observacao={observacao}
      setObservacao={setObservacao}
      placeholderObservacao="Ex: Retirada para despesas"
      enviando={enviando}
      comAvisos={!saindo}
      aoSalvar={store}
      aoFechar={handleClose}
    />
  );
}
