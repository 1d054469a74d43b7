/*
 * Form for putting money into the register. It works through the same hook and shared form as the
 * withdrawal, but adds a payment type, kept in its own state and read when the request is built.
 * It has no onModalClose: success is told by a notice raised here, and the host only learns that
 * the form closes.
 */
import { useState } from 'react';

import { mostrarAviso } from '../../core/notices/avisos';
import { VendaService } from '../../vendas/VendaService';
import { Rotulado } from '../../vendas/pagamento/campos';
import { FormMovimentoCaixa } from './FormMovimentoCaixa';
import { useMovimentoCaixa } from './movimentoCaixa';
import { CODIGO_DINHEIRO } from '../../vendas/pagamento/pagamento';
import { CampoTipoPagamento, useTiposPagamento } from '../../vendas/pagamento/tiposPagamento';

type Props = { handleClose: () => void };

export function ModalSuprimento({ handleClose }: Props) {
  const tipos = useTiposPagamento();
  // Cash is preselected, so the form can be sent without touching the list. Ids picked from the
  // list may be numbers or strings, hence the union.
  const [tipoPagamento, setTipoPagamento] = useState<string | number>(CODIGO_DINHEIRO);
  const form = useMovimentoCaixa({
    // The hook supplies amount, note and operator code; the type comes from this component's state
    // and is turned into a string, so a picked id of 17 is sent as '17'.
    gravar: (valor, observacao, codigo_operador) =>
      VendaService.storeSuprimento({ valor, observacao, tipo_pagamento: String(tipoPagamento), codigo_operador }),
    mensagem: 'Suprimento realizado com sucesso!',
    erroPadrao: 'Não foi possível registrar o suprimento.',
    naoConfirmado: 'O suprimento pode ter sido registrado: confira os suprimentos do caixa antes de enviar de novo.',
    // Its own notice, over the form; the form's host hands it to the PDV's as the form goes.
    entregar: (texto) => mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto }),
    aoFechar: handleClose,
    atrasoMs: 600,
  });

  return (
    <FormMovimentoCaixa
      icone="arrow-down-circle-outline"
      corIcone="#2563EB"
      fundoIcone="#EFF6FF"
      titulo="Suprimento de caixa"
      subtitulo="Registrar entrada de valor"
      rotuloValor="Valor"
      placeholderObservacao="Ex: Entrada manual"
      {...form}
      comAvisos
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
