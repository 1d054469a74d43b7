/*
 * Shows the payment form of an NF-e sale and sends the sale to the server. What the user types
 * stays in local state, while the lines come from the stored cart and the amount due is worked out
 * on each render from the cart's subtotal and the two adjustments. Finishing reads the cart and
 * config, checks the payment, builds the sale and stores or updates it depending on `id`. A reply
 * goes to the parent, which judges it; with no confirmation the form stays open with its state
 * intact.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Seletor } from '../core/inputs/Seletor';

import type { Id } from '../cadastros/produtos/produto';
import { lerConfig } from '../core/config/Config';
import { naoConfirmada } from '../core/http/respostas';
import { avisarNaoConfirmada } from '../core/notices/naoConfirmada';
import { appStorage } from '../core/storage/appStorage';
import { comoRegistros } from '../core/storage/formas';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { lerCarrinho } from '../vendas/carrinho';
import { CampoTexto, Rotulado } from '../vendas/pagamento/campos';
import { emReais } from '../core/format/centavos';
import { useEnvioUnico } from '../core/envio/useEnvioUnico';
import { estilosForm as e } from '../core/quadro/estilos';
import { ModalPagamentoMultiplo } from '../vendas/pagamento/ModalPagamentoMultiplo';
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
} from '../vendas/pagamento/finalizarVenda';
import { aPagarEmCentavos, type ValorEditavel } from '../vendas/pagamento/pagamento';
import type { ParcelaFaturaDados } from '../vendas/pagamento/parcelas';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { CampoTipoPagamento, useTiposPagamento } from '../vendas/pagamento/tiposPagamento';
import { ModalFrete } from './ModalFrete';
import type { DadosFrete, NaturezaOperacao } from './nfe';
import { NfeService } from './NfeService';
import {
  ehDinheiro,
  mesmoCodigo,
  montarVendaNfe,
  naturezaPadrao,
  recusaDoPagamentoNfe,
  respostaDaAtualizacao,
  SITUACAO_NAO_CONFIRMADA,
  type TipoPagamentoNfe,
} from './pagamentoNfe';

/**
 * `cliente` can't be changed here: it goes straight into the sale that is sent.
 */
type Props = {
  cliente: Id;
  /** The sale being edited, or null for a new one. */
  id: Id | null;
  /**
   * Used for a plain close and also handed to `sair` after a reply, so a call to it does not mean
   * the user gave up.
   */
  handleClose: () => void;
  /** The store's reply; an accepted update marked `update` 1; "" for a refused update. Not with no reply. */
  onModalClose: (resposta: unknown) => void;
};

/**
 * An edit starts from the same field defaults as a new sale; `id` is the one thing that tells the
 * two apart, when the sale is sent.
 */
export function ModalPagamentoNfe({ cliente, id, handleClose, onModalClose }: Props) {
  const cor = useCorPrincipal();
  const tipos = useTiposPagamento();
  const [naturezas, setNaturezas] = useState<NaturezaOperacao[]>([]);
  // Stays null until the stored list has been read, and a sale sent before that carries null.
  const [natureza, setNatureza] = useState<Id | null>(null);
  const [cpf, setCpf] = useState('');
  const [observacao, setObservacao] = useState('');
  const [desconto, setDesconto] = useState<ValorEditavel>(0);
  const [acrescimo, setAcrescimo] = useState<ValorEditavel>(0);
  // Shared by the quick buttons and the list, so a choice in one shows in the other. Ids may be
  // text or numbers, which is why they are compared through `mesmoCodigo` and not with `===`. An
  // empty text means nothing chosen yet.
  const [tipoPagamento, setTipoPagamento] = useState<TipoPagamentoNfe>('');
  // Its field shows for cash alone, but the text is not cleared when the type changes: it comes
  // back with cash, and both the check and the sale receive it together with the type.
  const [valorRecebido, setValorRecebido] = useState('');
  // Set by the multiple-payment modal; an empty list means none was defined, and the notice below
  // the buttons stays hidden.
  const [fatura, setFatura] = useState<ParcelaFaturaDados[]>([]);
  // Handed back to `ModalFrete` when it opens, so freight already defined is available there.
  const [frete, setFrete] = useState<DadosFrete | null>(null);
  // One value for both inner modals, so they can't be open together.
  const [aberto, setAberto] = useState<'multiplo' | 'frete' | null>(null);
  const { enviando, enviar, sair, seLivre, emAberto } = useEnvioUnico();
  // The header and the modal frame close through this same wrapped handler, so the two ways out
  // follow one rule.
  const fechar = seLivre(handleClose);

  const subtotal = useSubtotalDoCarrinho('nfe');

  // Reads the natures of operation kept on the device, once per mount; no request is made here.
  useEffect(() => {
    // Tells the pending read whether the form is still mounted when its value arrives.
    let vivo = true;
    appStorage()
      .getItem('@naturezas-operacao')
      .then((valor) => {
        if (!vivo) return;
        setNaturezas(comoRegistros<NaturezaOperacao>(valor));
        // The same raw value gives both the options and the preselected one, so the two come from
        // a single read.
        setNatureza(naturezaPadrao(valor));
      });
    return () => {
      vivo = false;
    };
  }, []);

  // Worked out in cents so the payment check compares whole amounts; reais are derived for display
  // and for the multiple-payment modal. A subtotal of 19.50 with no adjustments gives 1950 here
  // and 19.5 below.
  const liquidoCentavos = aPagarEmCentavos(subtotal, desconto, acrescimo);
  const liquido = emReais(liquidoCentavos);

  const salvarVenda = () => {
    // The whole save, storage reads included, runs inside `enviar`, whose `enviando` flag disables
    // the buttons below meanwhile.
    enviar(async () => {
      // The lines are read from storage again at this point, so the sale carries the cart as
      // stored and not a copy held by the form.
      const [itens, config] = await Promise.all([lerCarrinho('nfe'), lerConfig()]);
      // Must come before the request: a refusal has already been shown to the user, and returning
      // here sends nothing and leaves the form open.
      if (avisouRecusa(recusaDoPagamentoNfe({ tipoPagamento, valorRecebido, liquidoCentavos }))) return;
      const venda = montarVendaNfe({
        cliente,
        fatura,
        cpf,
        itens,
        desconto,
        acrescimo,
        observacao,
        tipoPagamento,
        valorRecebido,
        codigoOperador: config.codigo_operador,
        frete,
        naturezaId: natureza,
        id,
      });
      // `Number(null)` is 0, so a new sale goes to `store`; an id of 7, or the text "7", goes to
      // `update`.
      const atualizacao = Number(id) > 0;
      // Only an accepted update is handed back as one; a refused one as a failed save.
      const resultado = atualizacao
        ? respostaDaAtualizacao(await NfeService.update(venda))
        : await NfeService.store(venda);
      // It may have been stored: the form stays with what was typed, the cart
      // kept, and the user checks the list before sending it again.
      if (naoConfirmada(resultado)) {
        avisarNaoConfirmada(SITUACAO_NAO_CONFIRMADA[atualizacao ? 'atualizacao' : 'nova']);
        // Leaving without calling `sair` is what keeps the form mounted with its fields.
        return;
      }
      // Refusals get here too: a `store` answered with just a message still closes the form, and
      // the parent decides whether that was a success.
      sair(() => onModalClose(resultado), handleClose);
    });
  };

  // The inner modals are mounted when opened and dropped when closed, so their own unsaved state
  // is lost. What they confirm outlives them in `fatura` and `frete` here.
  return (
    <QuadroModal aoFechar={fechar} comAvisos={emAberto}>
      <TopoFinalizar
        cor={cor}
        subtitulo="Confirme os dados de pagamento para concluir a NFe"
        total={liquido}
        selo="NFe"
        enviando={enviando}
        aoFechar={fechar}
      />

      <Rotulado rotulo="Natureza de operação">
        <Seletor
          testID="natureza"
          style={e.campo}
          placeholderStyle={e.placeholderLista}
          selectedTextStyle={e.textoLista}
          inputSearchStyle={e.textoLista}
          data={naturezas}
          labelField="descricao"
          valueField="id"
          value={natureza}
          search
          placeholder="Selecione a natureza de operação"
          searchPlaceholder="Natureza de operação..."
          maxHeight={280}
          onChange={(opcao: NaturezaOperacao) => setNatureza(opcao.id)}
        />
      </Rotulado>
      <CampoCpfNota value={cpf} onChange={setCpf} testID="cpf-nota" />
      <CampoTexto
        rotulo="Observação"
        value={observacao}
        onChangeText={setObservacao}
        placeholder="Observação"
        testID="observacao"
      />
      <CamposAjuste desconto={desconto} acrescimo={acrescimo} setDesconto={setDesconto} setAcrescimo={setAcrescimo} />

      <PagamentosRapidos
        cor={cor}
        escolhido={(codigo) => mesmoCodigo(tipoPagamento, codigo)}
        aoEscolher={setTipoPagamento}
        prefixoTestID="rapido-"
      />

      {ehDinheiro(tipoPagamento) ? <CampoValorRecebido value={valorRecebido} onChange={setValorRecebido} /> : null}

      <Rotulado rotulo="Outros tipos de pagamento">
        <CampoTipoPagamento
          testID="tipo-pagamento"
          tipos={tipos}
          valor={tipoPagamento}
          // The id as the cache holds it: a numeric 1 counts as cash.
          aoEscolher={(tipo) => setTipoPagamento(tipo.id)}
          placeholder="Selecione um tipo de pagamento"
          placeholderBusca="Tipo de pagamento..."
        />
      </Rotulado>

      <View style={e.linha}>
        {/* What is being sent can't change while it saves. */}
        <BotaoPagamentoMultiplo cor={cor} desativado={enviando} onPress={() => setAberto('multiplo')} />
        <Pressable
          style={[e.botao, e.botaoContorno, enviando && e.desativado]}
          onPress={() => setAberto('frete')}
          disabled={enviando}
          accessibilityRole="button"
          accessibilityState={{ disabled: enviando }}
        >
          <Text style={e.textoBotaoContorno}>Frete</Text>
        </Pressable>
      </View>
      {fatura.length > 0 ? <AvisoDefinido texto="Fatura definida" cor={cor} /> : null}
      {frete ? <AvisoDefinido texto="Frete definido" cor={cor} /> : null}

      <BotaoFinalizar cor={cor} enviando={enviando} aoFinalizar={salvarVenda} />

      {aberto === 'multiplo' ? (
        <ModalPagamentoMultiplo
          total={liquido}
          tipoVenda="nfe"
          handleClose={() => setAberto(null)}
          onModalClose={setFatura}
        />
      ) : null}
      {aberto === 'frete' ? (
        <ModalFrete frete={frete} handleClose={() => setAberto(null)} onModalClose={setFrete} />
      ) : null}
    </QuadroModal>
  );
}
