import { useState } from 'react';

import { lerConfig } from '../../core/config/Config';
import { mostrarAviso } from '../../core/notices/avisos';
import { VendaService } from '../VendaService';
import { Rotulado } from './campos';
import { useEnvioUnico, valorInformado } from './envio';
import { FormMovimentoCaixa } from './FormMovimentoCaixa';
import { CODIGO_DINHEIRO } from './pagamento';
import { CampoTipoPagamento, useTiposPagamento } from './tiposPagamento';

type Props = { handleClose: () => void };

export function ModalSuprimento({ handleClose }: Props) {
  const tipos = useTiposPagamento();
  const [valor, setValor] = useState('');
  const [observacao, setObservacao] = useState('');
  const [tipoPagamento, setTipoPagamento] = useState<string | number>(CODIGO_DINHEIRO);
  const { enviando, enviar } = useEnvioUnico();

  const store = () => {
    enviar(async () => {
      if (!valorInformado(valor)) return false;
      const config = await lerConfig();
      const resposta = await VendaService.storeSuprimento({
        valor,
        observacao,
        tipo_pagamento: String(tipoPagamento),
        codigo_operador: config.codigo_operador ?? '',
      });
      if (resposta !== 'ok') return false;
      mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Suprimento realizado com sucesso!' });
      setTimeout(handleClose, 600);
      return true;
    });
  };

  return (
    <FormMovimentoCaixa
      icone="arrow-down-circle-outline"
      corIcone="#2563EB"
      fundoIcone="#EFF6FF"
      titulo="Suprimento de caixa"
      subtitulo="Registrar entrada de valor"
      rotuloValor="Valor"
      valor={valor}
      setValor={setValor}
      observacao={observacao}
      setObservacao={setObservacao}
      placeholderObservacao="Ex: Entrada manual"
      enviando={enviando}
      comAvisos
      aoSalvar={store}
      aoFechar={handleClose}
    >
      <Rotulado rotulo="Forma de pagamento">
        <CampoTipoPagamento
          testID="tipo-pagamento-suprimento"
          tipos={tipos}
          valor={tipoPagamento}
          aoEscolher={(tipo) => setTipoPagamento(tipo.id)}
          placeholder="Selecione"
          placeholderBusca="Buscar..."
          posicao="bottom"
        />
      </Rotulado>
    </FormMovimentoCaixa>
  );
}
