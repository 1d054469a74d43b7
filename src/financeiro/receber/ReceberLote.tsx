/*
 * Turns a selection of accounts, handed over as a route parameter, into a form with a prefilled
 * total. A save is checked first: an amount that covers the total is sent at once, while a smaller
 * one waits in `pendente` until the dialog's answer says whether the rest becomes a new account.
 * Both ways meet in `salvarRecebimento`, which runs `receber` through the shared `enviar`. A
 * confirmed receipt sets `recebido`, which blocks further saves until the focus effect runs again,
 * and then leads back to the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEnvioUnico } from '../../core/envio/useEnvioUnico';
import type { RotasParametros } from '../../core/navegacao/parametrosRotas';
import { CampoMoeda } from '../../core/inputs/CampoMoeda';
import { naoConfirmada } from '../../core/http/respostas';
import { HostAvisos, mostrarAviso } from '../../core/notices/avisos';
import { avisarNaoConfirmada } from '../../core/notices/naoConfirmada';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { useVoltarDoSistema } from '../../core/platform/useVoltarDoSistema';
import { RolagemDaTela } from '../../core/quadro/tela';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { lerOpcoesTiposPagamento } from '../caches';
import { CampoLista, type Opcao } from '../CampoLista';
import type { Id } from '../conta';
import { ContaReceberService } from '../ContaService';
import { COR_PLACEHOLDER, estilosConta as e } from '../estilos';
import { BotaoConta } from '../ui';
import { CartaoContaLote, CartaoTotalLote } from './lote/CartoesLote';
import { avisarFimDoLote } from './lote/fimDoLote';
import { ModalDiferenca } from './lote/ModalDiferenca';
import {
  contasDoLote,
  FALHA_LOTE,
  loteRecebido,
  montarRecebimentoLoteDados,
  textoErroLote,
  prefillDoLote,
  totalDoLote,
  verificarLote,
  type PedidoLote,
} from './lote/recebimentoLote';

type Props = DrawerScreenProps<RotasParametros, 'ReceberLote'>;

/**
 * The way back starts 500 ms before the success notice's 2000 ms are over.
 */
const ATE_A_LISTA_MS = 1500;
const AVISO_MS = 2000;
const LOTE_INCERTO = 'As contas podem ter sido recebidas: confira as contas a receber antes de enviar de novo.';

// Receives the accounts selected on the receivables list in one request.
export function ReceberLote({ navigation, route }: Props) {
  const cor = useCorPrincipal();
  const parametro = route.params?.contas;
  // Memoised on the parameter, so typing in the form does not rebuild the batch or add up its
  // values again.
  const contas = useMemo(() => contasDoLote(parametro), [parametro]);
  const total = useMemo(() => totalDoLote(contas), [contas]);
  const prefill = useMemo(() => prefillDoLote(contas), [contas]);

  const [valor, setValor] = useState('');
  const [tipoPagamento, setTipoPagamento] = useState<Id | null>(null);
  const [tipos, setTipos] = useState<Opcao[]>([]);
  // The difference dialog, open while this holds the save it asks about.
  const [pendente, setPendente] = useState<PedidoLote | null>(null);
  const [vencimento, setVencimento] = useState(() => new Date());
  // One receipt per batch: from a success to the way back, nothing more is sent.
  const [concluido, setConcluido] = useState(false);
  // A ref beside the `concluido` state: handlers from an earlier render read the new value at
  // once, while the state redraws the button as disabled.
  const recebido = useRef(false);
  const { enviando, enviar, seLivre } = useEnvioUnico();

  // Leaving the screen need not unmount it, so each focus resets the form for the batch at hand.
  // The dependency is the prefill text, compared by value: accounts of 100 and 50 give '150,00',
  // and a render with the same text does not run the effect again and wipe what was typed.
  useFocusEffect(
    useCallback(() => {
      const getTiposDePagamento = async () => setTipos(await lerOpcoesTiposPagamento());
      getTiposDePagamento();
      setValor(prefill);
      setTipoPagamento(null);
      recebido.current = false;
      setConcluido(false);
    }, [prefill]),
  );

  const voltar = () => navigation.navigate('Contas a Receber');
  // The list is not shown while the receipt runs: it would be read before the server settled it.
  const voltarSeLivre = seLivre(voltar);
  useVoltarDoSistema(voltarSeLivre);

  const salvarRecebimento = (pedido: PedidoLote, criar_nova_conta = false) => {
    // `salvar` makes this check too, but the dialog's buttons come straight here.
    if (recebido.current) return;
    return enviar(() => receber(pedido, criar_nova_conta));
  };

  const receber = async (pedido: PedidoLote, criar_nova_conta: boolean) => {
    let resposta: unknown;
    try {
      // Built inside the `try`, so a failure here ends in the same dialog as a failed call.
      // `agora` is taken at sending time, not when the form was opened. A throw leaves `pendente`
      // as it was, so after "Criar conta" the question stays open for another try.
      const dados = montarRecebimentoLoteDados({
        contas,
        ...pedido,
        criarNovaConta: criar_nova_conta,
        vencimento,
        agora: new Date(),
      });
      resposta = await ContaReceberService.receberLote(dados);
    } catch (erro) {
      console.log('ReceberLote:', erro);
      mostrarDialogo({ titulo: 'Erro', texto: FALHA_LOTE });
      return;
    }
    // Any reply closes the question, a refusal included; the form underneath keeps its amount and
    // payment type.
    setPendente(null);
    const semResposta = naoConfirmada(resposta);
    const recebidas = loteRecebido(resposta);
    // The list reads what the server now holds; a refusal changed nothing there.
    if (semResposta || recebidas) avisarFimDoLote();
    if (semResposta) {
      // The fields stay, for a new try once the list is checked.
      avisarNaoConfirmada(LOTE_INCERTO);
      return;
    }
    // `recebido` stays false here, so the user can correct the form and save again.
    if (!recebidas) {
      mostrarDialogo({ titulo: 'Erro', texto: textoErroLote(resposta) });
      return;
    }
    recebido.current = true;
    setConcluido(true);
    mostrarAviso({
      tipo: 'success',
      titulo: 'Sucesso',
      texto: 'Contas recebidas com sucesso!',
      posicao: 'top',
      duracaoMs: AVISO_MS,
    });
    // Not cancelled: it goes back even when the user has left meanwhile.
    setTimeout(voltar, ATE_A_LISTA_MS);
  };

  const salvar = () => {
    if (enviando || recebido.current) return;
    // The check gives back either an `alerta` or the request itself with its `diferenca`. With
    // accounts of 150 and 0.5, an amount of R$ 100,00 gives 50.5 and opens the question; an amount
    // at or above the total gives 0 and is sent without asking.
    const verificacao = verificarLote(contas, valor, tipoPagamento);
    if ('alerta' in verificacao) {
      mostrarDialogo({ titulo: 'Atenção', texto: verificacao.alerta });
      return;
    }
    if (verificacao.diferenca > 0) setPendente(verificacao);
    else salvarRecebimento(verificacao);
  };

  // The arrow shares `voltarSeLivre` with the system back action, so both obey the same rule. Card
  // keys join id and position: id 7 at positions 0 and 2 gives '7-0' and '7-2', distinct even when
  // an id repeats.
  return (
    <View style={estilos.tela}>
      <RolagemDaTela contentContainerStyle={estilos.conteudo}>
        <View style={estilos.cabecalho}>
          <Pressable onPress={voltarSeLivre} accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8}>
            <Ionicons name="arrow-back" size={24} color={appColors.text} />
          </Pressable>
          <View style={estilos.tituloBloco}>
            <Text style={estilos.titulo}>Receber em lote</Text>
            <Text style={estilos.subtitulo}>Resumo das contas selecionadas</Text>
          </View>
        </View>
        <CartaoTotalLote total={total} quantidade={contas.length} cor={cor} />
        {contas.map((conta, posicao) => (
          <CartaoContaLote key={`${String(conta.id)}-${posicao}`} conta={conta} cor={cor} />
        ))}
        <View style={estilos.form}>
          <Text style={estilos.tituloForm}>Dados do recebimento</Text>
          <CampoMoeda
            style={e.campo}
            placeholder="Valor recebido total"
            placeholderTextColor={COR_PLACEHOLDER}
            value={valor}
            onChangeText={setValor}
          />
          <CampoLista
            testID="tipo-pagamento"
            opcoes={tipos}
            valor={tipoPagamento}
            aoEscolher={(id) => setTipoPagamento(id as Id)}
            placeholder="Tipo de pagamento"
            placeholderBusca="Buscar..."
            busca
            modal
          />
          <View style={e.botoes}>
            <BotaoConta
              texto="Salvar recebimento"
              icone="checkmark-circle-outline"
              cor={cor}
              ocupado={enviando}
              desativado={concluido}
              onPress={salvar}
            />
          </View>
        </View>
      </RolagemDaTela>
      {pendente ? (
        <ModalDiferenca
          diferenca={pendente.diferenca}
          vencimento={vencimento}
          aoMudarVencimento={setVencimento}
          enviando={enviando}
          aoNaoCriar={() => {
            // Closes before sending, and the next line still sends the same request because
            // `pendente` is this render's constant. "Criar conta" leaves the dialog open instead,
            // until `receber` clears it on a reply.
            setPendente(null);
            salvarRecebimento(pendente);
          }}
          aoCriarConta={() => salvarRecebimento(pendente, true)}
          handleClose={() => setPendente(null)}
        />
      ) : null}
      <HostAvisos />
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  conteudo: { padding: 16, gap: 12, paddingBottom: 32 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  tituloBloco: { flex: 1 },
  titulo: { fontSize: 20, fontWeight: '800', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight, marginTop: 2 },
  form: { backgroundColor: appColors.card, borderRadius: 16, padding: 16, gap: 12, marginTop: 4 },
  tituloForm: { fontSize: 16, fontWeight: '700', color: appColors.text },
});
