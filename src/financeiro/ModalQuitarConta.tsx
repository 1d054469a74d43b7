/*
 * Shows one pending account on a card and collects the amount, date and payment type that settle
 * it. The fields start from the account itself, so confirming untouched values settles it whole,
 * as of the moment the form was filled. Confirming validates, sends through the service of that
 * kind and, on success, reports the message and closes. After a refusal or a lost reply the form
 * stays as it was. The two small components at the end fix the kind for callers that deal with
 * just one.
 */
import { dataOuTraco } from '../core/format/datas';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { useEnvioUnico } from '../core/envio/useEnvioUnico';
import { useFechoIncerto } from '../core/envio/useFechoIncerto';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { CabecalhoForm } from '../core/quadro/ui';
import { lerOpcoesTiposPagamento } from './caches';
import { CampoLista, type Opcao } from './CampoLista';
import { textoValor, type Conta, type TipoConta } from './conta';
import { estilosConta as e } from './estilos';
import { LinhaValorData } from './LinhaValorData';
import {
  montarRecebimentoDados,
  prefillQuitacao,
  validarQuitacao,
  type ErrosQuitacao,
  type ValoresQuitacao,
} from './quitacao';
import { SERVICO_CONTA } from './servicoConta';
import { BotaoConta, MensagemErro } from './ui';
import { useAoMudar } from './useAoMudar';
import { contaSalva } from './salvamento';

/**
 * `feito` is the participle passed to `contaSalva` for its messages, as in "A conta pode ter sido
 * paga". `buscaTipo` is undefined for receipts although the picker stays searchable in both kinds.
 */
const TEXTOS = {
  receber: {
    titulo: 'Receber conta',
    data: 'Recebimento',
    buscaTipo: undefined,
    confirmar: 'Receber',
    sucesso: 'Conta recebida com sucesso!',
    feito: 'recebida',
  },
  pagar: {
    titulo: 'Pagar conta',
    data: 'Pagamento',
    buscaTipo: 'Tipo de pagamento ...',
    confirmar: 'Pagar',
    sucesso: 'Conta paga com sucesso!',
    feito: 'paga',
  },
} as const satisfies Record<TipoConta, Record<string, string | undefined>>;

/**
 * The amount is kept as typed text such as 'R$ 99,90' and becomes a number only when the request
 * is built. Left untouched, these values fail validation in the three fields.
 */
const VAZIOS: ValoresQuitacao = { valor: '', data: null, tipoPagamento: null };

type Props = {
  conta: Conta;
  handleClose: () => void;
  /**
   * Called with the success message just before `handleClose`, so a parent should not count on the
   * form being closed already.
   */
  onModalClose: (texto: string) => void;
  /** Runs as the form closes after a settlement whose reply never came: the server may have settled it all the same. */
  aoFecharIncerto: () => void;
};

// Settles one pending account: its receipt or its payment.
export function ModalQuitarConta({
  tipo,
  conta,
  handleClose,
  onModalClose,
  aoFecharIncerto,
}: Props & { tipo: TipoConta }) {
  const cor = useCorPrincipal();
  const textos = TEXTOS[tipo];
  const [valores, setValores] = useState<ValoresQuitacao>(VAZIOS);
  const [erros, setErros] = useState<ErrosQuitacao>({});
  const [tipos, setTipos] = useState<Opcao[]>([]);
  const { enviando: ocupado, enviar, sair, seLivre, emAberto } = useEnvioUnico();
  const fechoIncerto = useFechoIncerto(handleClose, aoFecharIncerto);
  // Used wherever the user can close the form, so a running settlement cannot be left halfway. The
  // close after success goes through `sair` instead.
  const fechar = seLivre(fechoIncerto.fechar);

  useEffect(() => {
    const getTiposDePagamento = async () => setTipos(await lerOpcoesTiposPagamento());
    getTiposDePagamento();
  }, [conta]);

  useAoMudar(conta, (dada) => {
    // The id is compared with undefined and null, not tested for truth, so an id of 0 would still
    // be prefilled. The current time is taken here and not at the tap: a form left open for ten
    // minutes sends the time it was filled, unless another date is picked.
    if (dada?.id !== undefined && dada?.id !== null) setValores(prefillQuitacao(dada, new Date()));
  });

  // Changes one field and keeps the others, working from the latest state so that quick successive
  // changes do not overwrite each other.
  const alterar = (mudanca: Partial<ValoresQuitacao>) => setValores((atuais) => ({ ...atuais, ...mudanca }));

  const validate = () => {
    const novos = validarQuitacao(valores, tipo);
    setErros(novos);
    // Decides on the fresh result, since `erros` does not change until the next render. `setErros`
    // replaces the whole record, so messages of corrected fields go away.
    return Object.keys(novos).length === 0;
  };

  // One tap, one settlement.
  const receive = () =>
    enviar(async () => {
      if (!validate()) return;
      // The account is passed beside the values because the request also carries its id: account
      // 12 goes out as `conta_id` 12.
      const resultado = await SERVICO_CONTA[tipo].quitar(montarRecebimentoDados(valores, conta));
      // Stopping here leaves the amount, date and type in place. A lost reply is marked as well,
      // so that closing later runs `aoFecharIncerto`.
      if (!contaSalva(resultado, textos.feito, fechoIncerto.marcarIncerto)) return;
      // The order matters to callers: first the message, then the close. The account form passes
      // just the first of the two.
      sair(() => onModalClose(textos.sucesso), handleClose);
    });

  // Anything but a string becomes empty and shows as 'Sem descrição'; an object placed in a Text
  // would make React throw.
  const descricao = typeof conta?.descricao === 'string' ? conta.descricao : '';

  // The card reads from `conta` and the inputs from `valores`, so typing another amount leaves the
  // original value in view for comparison.
  return (
    // Its own host: a save not confirmed is told over the form, which stays open.
    <QuadroModal aoFechar={fechar} comAvisos={emAberto}>
      <CabecalhoForm
        icone="wallet-outline"
        titulo={textos.titulo}
        subtitulo="Confirme o pagamento do título"
        cor={cor}
        aoFechar={fechar}
      />
      <View style={[estilos.conta, { borderColor: appColors.border, backgroundColor: appColors.soft }]}>
        <View style={e.linha}>
          <View style={e.metade}>
            <Text style={e.rotuloCaixa}>Cadastro</Text>
            <Text style={estilos.dado}>{dataOuTraco(conta?.created_at)}</Text>
          </View>
          <View style={e.metade}>
            <Text style={e.rotuloCaixa}>Vencimento</Text>
            <Text style={estilos.dado}>{dataOuTraco(conta?.data_vencimento, 0)}</Text>
          </View>
        </View>
        <Text style={estilos.rotuloValor}>Valor da conta</Text>
        <Text style={[estilos.valor, { color: cor }]}>{textoValor(conta?.valor_integral)}</Text>
        <Text style={e.rotuloCaixa}>Descrição</Text>
        <Text style={estilos.dado} numberOfLines={2}>
          {descricao || 'Sem descrição'}
        </Text>
      </View>
      <LinhaValorData
        valor={valores.valor}
        aoMudarValor={(valor) => alterar({ valor })}
        erroValor={erros.valor}
        data={valores.data}
        aoEscolherData={(data) => alterar({ data })}
        erroData={erros.recebimento}
        placeholderData={textos.data}
        testIDData="data-quitacao"
        cor={cor}
      />
      <View>
        <CampoLista
          testID="tipo-pagamento"
          opcoes={tipos}
          valor={valores.tipoPagamento}
          aoEscolher={(id) => alterar({ tipoPagamento: id as ValoresQuitacao['tipoPagamento'] })}
          placeholder="Tipo de pagamento"
          placeholderBusca={textos.buscaTipo}
          busca
          modal
        />
        <MensagemErro texto={erros.tipoDePagamento} />
      </View>
      <View style={e.botoes}>
        <BotaoConta texto="Fechar" cor={cor} contorno desativado={ocupado} onPress={fechar} />
        <BotaoConta texto={textos.confirmar} cor={cor} ocupado={ocupado} onPress={receive} />
      </View>
    </QuadroModal>
  );
}

/**
 * The spread comes after `tipo` and would win over it, but `Props` declares no `tipo`, so the
 * types keep the kind fixed.
 */
export function ModalReceberConta(props: Props) {
  return <ModalQuitarConta tipo="receber" {...props} />;
}

export function ModalPagarConta(props: Props) {
  return <ModalQuitarConta tipo="pagar" {...props} />;
}

const estilos = StyleSheet.create({
  conta: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 6 },
  dado: { fontSize: 14, color: appColors.text, fontWeight: '600' },
  rotuloValor: { fontSize: 12, color: appColors.textLight, marginTop: 6 },
  valor: { fontSize: 26, fontWeight: '800' },
});
