/*
 * Collects the payment details for the cart being sold and sends the sale. The form's state feeds
 * both the amount due, worked out again at each render from the cart subtotal, discount and
 * surcharge, and the request that salvarVenda builds. One single-send hook ties this to the host:
 * enviar runs the save, seLivre wraps closing, and sair hands the reply on and closes. A refused
 * payment or an unconfirmed reply returns before sair, so the form stays up with its inputs.
 */
import { useState } from 'react';

import type { Id } from '../../cadastros/produtos/produto';
import { lerConfig } from '../../core/config/Config';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { lerCarrinho } from '../../vendas/carrinho';
import { VendaService } from '../../vendas/VendaService';
import { CampoTexto, Rotulado } from '../../vendas/pagamento/campos';
import { emReais } from '../../core/format/centavos';
import { naoConfirmada } from '../../core/http/respostas';
import { avisarNaoConfirmada } from '../../core/notices/naoConfirmada';
import { useEnvioUnico } from '../../core/envio/useEnvioUnico';
import {
  AvisoDefinido,
  avisouRecusa,
  BotaoFinalizar,
  BotaoPagamentoMultiplo,
  CampoCpfNota,
  CampoValorRecebido,
  CamposAjuste,
  PagamentosRapidos,
  TopoFinalizar,
  useSubtotalDoCarrinho,
} from '../../vendas/pagamento/finalizarVenda';
import { ModalPagamentoMultiplo } from '../../vendas/pagamento/ModalPagamentoMultiplo';
import {
  aPagarEmCentavos,
  CODIGO_DINHEIRO,
  montarVendaPdv,
  recusaDoPagamento,
  type ValorEditavel,
} from '../../vendas/pagamento/pagamento';
import type { ParcelaFaturaDados } from '../../vendas/pagamento/parcelas';
import { QuadroModal } from '../../core/quadro/QuadroModal';
import { CampoTipoPagamento, useTiposPagamento } from '../../vendas/pagamento/tiposPagamento';

/**
 * Text for a save whose outcome is unknown. It sends the user to the register first, because
 * sending again could record the same sale twice.
 */
export const VENDA_NAO_CONFIRMADA = 'A venda pode ter sido registrada: confira o caixa antes de enviar de novo.';

type Props = {
  handleClose: () => void;
  /** Given the reply of the save, unless none came: then the form stays open. */
  onModalClose: (resposta: unknown) => void;
  cliente: Id | null;
  comanda: Id | null;
  /**
   * This and desconto are starting values only: useState reads them at mount, so a later change of
   * the props doesn't reach an open form.
   */
  acrescimo: number;
  desconto: number;
  venda_suspensa_id: Id | null;
};

export function ModalPagamento(props: Props) {
  const { handleClose, onModalClose } = props;
  const cor = useCorPrincipal();
  const tipos = useTiposPagamento();
  const [cpf, setCpf] = useState('');
  const [observacao, setObservacao] = useState('');
  const [desconto, setDesconto] = useState<ValorEditavel>(props.desconto);
  const [acrescimo, setAcrescimo] = useState<ValorEditavel>(props.acrescimo);
  // Empty means nothing is chosen yet. The quick buttons and the drop-down both write this one
  // state, so the last pick wins and replaces the other.
  const [tipoPagamento, setTipoPagamento] = useState('');
  // Leaving cash hides the field without clearing this text, which still goes to the payment check
  // and the sale builder along with the type.
  const [valorRecebido, setValorRecebido] = useState('');
  const [fatura, setFatura] = useState<ParcelaFaturaDados[]>([]);
  const [multiploAberto, setMultiploAberto] = useState(false);
  const { enviando, enviar, sair, seLivre, emAberto } = useEnvioUnico();
  // The frame and the header share this wrapped close, so a way out added later should use it too,
  // not the bare handleClose.
  const fechar = seLivre(handleClose);

  const subtotal = useSubtotalDoCarrinho();

  // Derived rather than stored, so the header, the multiple-payment form and the check before
  // sending work from the same figure in cents.
  const aPagarCentavos = aPagarEmCentavos(subtotal, desconto, acrescimo);

  // An undefined list becomes an empty one, which replaces instalments set earlier and keeps
  // fatura.length readable.
  const handleModalCloseModal = (lista: ParcelaFaturaDados[] | undefined) => setFatura(lista ?? []);

  const salvarVenda = () => {
    enviar(async () => {
      // Items and operator code are read at the moment of sending, not when the form opened.
      // Neither read needs the other, so they run together.
      const [itens, config] = await Promise.all([lerCarrinho(), lerConfig()]);
      // Returning here ends the job before any request is made; the form stays open for the user
      // to correct the payment.
      if (avisouRecusa(recusaDoPagamento({ tipoPagamento, fatura, valorRecebido, aPagarCentavos }))) return;
      const resposta = await VendaService.store(
        montarVendaPdv({
          cliente: props.cliente,
          fatura,
          cpf,
          itens,
          desconto,
          acrescimo,
          observacao,
          tipoPagamento,
          valorRecebido,
          comanda: props.comanda,
          vendaSuspensaId: props.venda_suspensa_id,
          codigoOperador: config.codigo_operador ?? '',
        }),
      );
      // The sale may be stored: the form stays open, the cart kept, and nothing is told as done or failed.
      if (naoConfirmada(resposta)) return avisarNaoConfirmada(VENDA_NAO_CONFIRMADA);
      // The reply is passed on raw. This form doesn't check that it reports success, so the host
      // has to read it and tell the user the outcome.
      sair(() => onModalClose(resposta), handleClose);
    });
  };

  return (
    <QuadroModal aoFechar={fechar} comAvisos={emAberto}>
      <TopoFinalizar
        cor={cor}
        subtitulo="Confirme os dados de pagamento para concluir a operação"
        total={emReais(aPagarCentavos)}
        selo="PDV"
        enviando={enviando}
        aoFechar={fechar}
      />

      <CampoCpfNota value={cpf} onChange={setCpf} />
      <CampoTexto
        rotulo="Observação"
        value={observacao}
        onChangeText={setObservacao}
        placeholder="Observação da venda"
      />
      <CamposAjuste desconto={desconto} acrescimo={acrescimo} setDesconto={setDesconto} setAcrescimo={setAcrescimo} />

      <PagamentosRapidos cor={cor} escolhido={(codigo) => tipoPagamento === codigo} aoEscolher={setTipoPagamento} />

      {tipoPagamento === CODIGO_DINHEIRO ? (
        <CampoValorRecebido value={valorRecebido} onChange={setValorRecebido} />
      ) : null}

      <Rotulado rotulo="Outros tipos de pagamento">
        <CampoTipoPagamento
          testID="tipo-pagamento"
          tipos={tipos}
          valor={tipoPagamento}
          aoEscolher={(tipo) => setTipoPagamento(String(tipo.id))}
          placeholder="Selecione um tipo de pagamento"
          placeholderBusca="Pesquisar..."
        />
      </Rotulado>

      <BotaoPagamentoMultiplo cor={cor} desativado={enviando} onPress={() => setMultiploAberto(true)} />
      {fatura.length > 0 ? <AvisoDefinido texto="Fatura definida" cor={cor} /> : null}

      <BotaoFinalizar cor={cor} enviando={enviando} aoFinalizar={salvarVenda} />

      {multiploAberto ? (
        <ModalPagamentoMultiplo
          total={emReais(aPagarCentavos)}
          handleClose={() => setMultiploAberto(false)}
          onModalClose={handleModalCloseModal}
        />
      ) : null}
    </QuadroModal>
  );
}
