import { useState } from 'react';

import { lerConfig } from '../../core/config/Config';
import { mostrarAviso } from '../../core/notices/avisos';
import { VendaService } from '../VendaService';
import { Rotulado } from './campos';
import { useEntregaAoSair, useEnvioUnico, valorInformado } from './envio';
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
  // Shown once the form's own host is gone, so the notice stays over the PDV its full time.
  const { saindo, sair } = useEntregaAoSair(
    (texto: string) => mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto }),
    handleClose,
    600,
  );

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
      sair('Suprimento realizado com sucesso!');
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
      comAvisos={!saindo}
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
