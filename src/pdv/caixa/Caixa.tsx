/*
 * Fetches the summary of an operator's register and lays it out as a heading, cards and a list of
 * sales, with at most one form over it. Focus, a pull, an issued NFC-e, a closing and an opening
 * all lead to `carregar`, which replaces the summary with the server's reply. `form` says which
 * overlay is up, and `carregando` swaps the screen for a spinner only while there is none. Closing
 * is confirmed in a dialog and sent from here; opening is left to ModalAbrirCaixa, which calls
 * back with the outcome.
 */
import { dataOuTraco } from '../../core/format/datas';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { chaveDoRegistro } from '../../core/chaveLista';
import { lerConfig } from '../../core/config/Config';
import { textoDoErroOu } from '../../core/erroServidor';
import { formatarParaReal } from '../../core/format/moeda';
import { naoConfirmada } from '../../core/http/respostas';
import { useMaisRecente } from '../../core/http/useMaisRecente';
import { usePerguntaUnica } from '../../core/platform/usePerguntaUnica';
import { mostrarAviso } from '../../core/notices/avisos';
import { avisarNaoConfirmada } from '../../core/notices/naoConfirmada';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { NomeIcone } from '../../core/quadro/ui';
import { assinarEmitidas } from '../../vendas/fiscal/vendasEmOperacao';
import { VendaService } from '../../vendas/VendaService';
import type { VendaPdv } from '../../vendas/venda';
import { VERDE, VERMELHO } from './cores';
import { ListaVazia } from './ListaVazia';
import { ModalAbrirCaixa } from './ModalAbrirCaixa';
import { ModalDetalheVenda } from './ModalDetalheVenda';
import { ModalSangrias, ModalSuprimentos } from './ModalMovimentos';
import { lerResumo, RESUMO_VAZIO, type ResumoLido } from './resumoCaixa';
import { VendaCard } from './VendaCard';

/**
 * Counted from the moment the opening form is hidden, not from the end of the reload that starts
 * with it.
 */
const ATRASO_AVISO_ABERTURA_MS = 300;

/**
 * Told when it is unknown whether the closing took effect, so the operator looks at the register
 * before a second attempt.
 */
export const FECHAMENTO_NAO_CONFIRMADO = 'O caixa pode ter sido fechado: confira o caixa antes de fechar de novo.';

/**
 * A single value rather than one flag per form, so two forms can't be open together; null means
 * none.
 */
type Form = 'detalhe' | 'suprimentos' | 'sangrias' | 'abertura';

// The operator's cash register as the server keeps it: the screen only shows
// what each load brings and never flips its state itself.
export function Caixa() {
  const cor = useCorPrincipal();
  // Starts true so that the first render shows the spinner, not a closed register nobody has read
  // yet.
  const [carregando, setCarregando] = useState(true);
  // Drives the pull's own spinner. It is separate from `carregando`, which any load sets.
  const [atualizando, setAtualizando] = useState(false);
  // Until a summary arrives the screen reads as closed with no sales, and it stays so if the first
  // load fails.
  const [resumo, setResumo] = useState<ResumoLido>(RESUMO_VAZIO);
  // Keeps its value after the detail is closed; that does no harm, as the detail also needs `form`
  // to be 'detalhe'.
  const [venda, setVenda] = useState<VendaPdv | null>(null);
  const [form, setForm] = useState<Form | null>(null);
  const recente = useMaisRecente();
  const perguntar = usePerguntaUnica();

  // Only the latest load speaks: an earlier reply that comes after it is dropped.
  // `calado`: a failed read says nothing, so the notice of the write before it stays.
  const carregar = useCallback(
    async ({ calado = false } = {}) => {
      // Taken before the first await, so loads rank by when they were asked for, not by how fast
      // the settings were read.
      const aindaVale = recente.comecar();
      setCarregando(true);
      // Read on every load, so a changed operator code counts from the next one.
      const config = await lerConfig();
      const resposta = await VendaService.getCaixa({ codigo_operador: config.codigo_operador ?? '' });
      // Leaves the loading flags alone too, since they belong to the newer load. If A starts, then
      // B, and A answers first, A stops here and the spinner stays until B is done.
      if (!aindaVale()) return;
      // The whole summary is replaced, nothing is merged. An error body counts as a reply as well:
      // { message } reads as a closed register without sales. Replies of undefined, null or 0
      // leave the old summary and give no notice.
      if (resposta) setResumo(lerResumo(resposta));
      else if (resposta === '' && !calado)
        mostrarAviso({ tipo: 'error', titulo: 'Erro', texto: 'Erro ao buscar dados do caixa' });
      // Reached after a failed read too, so neither spinner is left turning over the old data.
      setCarregando(false);
      setAtualizando(false);
    },
    [recente],
  );

  // Runs each time the screen gains focus. The callback has to keep its identity between renders:
  // a new one while focused runs the effect again, and as a load sets state, that would reload in
  // a loop.
  useFocusEffect(
    useCallback(() => {
      // Not returned, because an effect may return only a cleanup function and this gives a
      // promise.
      carregar();
    }, [carregar]),
  );

  // An NFC-e issued (here or from the PDV) changes a sale's state: the summary is
  // read again, so no card offers a second emission. Only for a sale it holds.
  const vendasDoResumo = useRef(new Set<string>());
  // The ids go into a ref so that the subscription below sees the current summary without being
  // set up again after every load.
  useEffect(() => {
    // Compared as text, so an id of 7 matches one that arrives as '7'.
    vendasDoResumo.current = new Set(resumo.vendas.map((v) => String(v.id)));
  }, [resumo]);
  // What assinarEmitidas returns becomes the effect's cleanup, so the arrow must keep returning
  // it.
  useEffect(
    () =>
      assinarEmitidas((emitida) => {
        // With sales 1, 2 and 3 in the summary, an 'nfce' for sale 2 reloads; one for sale 9, or
        // an emission of another type, does not.
        if (emitida.tipo === 'nfce' && vendasDoResumo.current.has(String(emitida.id))) carregar();
      }),
    [carregar],
  );

  // Both flags end up set, and `carregar` clears them together when its reply is the latest.
  const atualizar = () => {
    setAtualizando(true);
    carregar();
  };

  // A closing not done, or whose reply was lost, is told; the register then
  // shows the server's state, keeping that notice should the read fail too.
  const fecharCaixa = async () => {
    // The operator code is read once the closing is confirmed, not when the question appears.
    const config = await lerConfig();
    const resultado = await VendaService.fecharCaixa({ codigo_operador: config.codigo_operador ?? '' });
    // Only the exact text 'ok' counts as closed; any other reply falls through to a notice below.
    if (resultado === 'ok') {
      mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: 'Caixa fechado com sucesso!' });
      // The reload's promise is passed on, so a caller that awaits the closing also waits for the
      // new summary.
      return carregar();
    }
    // Checked first, since a reply that never came has no error text to show and must not be told
    // as a refusal.
    if (naoConfirmada(resultado)) avisarNaoConfirmada(FECHAMENTO_NAO_CONFIRMADO);
    else
      mostrarAviso({
        tipo: 'error',
        titulo: 'Erro',
        texto: textoDoErroOu(resultado, 'Não foi possível fechar o caixa.'),
      });
    return carregar({ calado: true });
  };

  // Nothing is sent until "Sim, fechar" is pressed; "Cancelar" has no action of its own.
  const confirmarFechamento = () =>
    perguntar({
      titulo: 'Fechar caixa',
      texto: 'Tem certeza que deseja fechar o caixa?',
      cancelable: true,
      botoes: [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sim, fechar', style: 'destructive', onPress: fecharCaixa },
      ],
    });

  // Called by the opening form after an "ok". Hiding the form comes with the reload, so the
  // loading view takes over at once; the notice runs on its own timer and may come before or after
  // the new summary.
  const handleModalCloseAbertura = (mensagem: string) => {
    setForm(null);
    setTimeout(() => mostrarAviso({ tipo: 'success', titulo: 'Sucesso', texto: mensagem }), ATRASO_AVISO_ABERTURA_MS);
    carregar();
  };

  // The detail is drawn only when both the sale and the form are set, so the two go together.
  const abrirDetalhe = (escolhida: VendaPdv) => {
    setVenda(escolhida);
    setForm('detalhe');
  };

  // Just hides the form, with no new read. If a load is still running at that moment, the loading
  // view appears until it answers.
  const esconder = () => setForm(null);

  // A read while a form is open refreshes the screen under it: the loading view
  // would tear down the form and what was typed in it.
  if (carregando && form === null) {
    // The hooks all stand above this return, as React needs the same ones in the same order on
    // every render. The list is unmounted here, so after a load it starts from the top again.
    return (
      <View style={[estilos.tela, estilos.centro]}>
        <ActivityIndicator size="large" color={cor} />
        <Text style={estilos.carregando}>Carregando caixa...</Text>
      </View>
    );
  }

  const { aberto } = resumo;
  // Holds a background and a text colour for the pill, which uses both.
  const status = aberto ? VERDE : VERMELHO;

  // Passed to the list as its header, so it scrolls with the sales. "Vendas" counts the rows held,
  // while "Total" is the server's own figure and need not match their sum. While closed the two
  // movement cards show zero, though tapping them still opens the lists from the summary.
  const cabecalho = (
    <View style={estilos.cabecalho}>
      <View style={estilos.barra}>
        <View style={estilos.flex}>
          <Text style={estilos.titulo}>Caixa</Text>
          <Text style={estilos.subtitulo}>
            {aberto ? `Aberto em ${dataOuTraco(resumo.dataAbertura)}` : 'Caixa fechado'}
          </Text>
        </View>
        <View style={[estilos.pilula, { backgroundColor: status.fundo }]}>
          <Text style={[estilos.textoPilula, { color: status.cor }]}>{aberto ? 'Aberto' : 'Fechado'}</Text>
        </View>
      </View>
      <View style={estilos.linha}>
        <Cartao icone="cart-outline" cor={cor} rotulo="Vendas" valor={String(resumo.vendas.length)} />
        <Cartao icone="cash-outline" cor={cor} rotulo="Total" valor={formatarParaReal(resumo.totalDeVendas)} />
      </View>
      <View style={estilos.linha}>
        <Cartao
          icone="add-circle-outline"
          cor={VERDE.cor}
          rotulo="Suprimentos"
          valor={formatarParaReal(aberto ? resumo.totalSuprimentos : 0)}
          onPress={() => setForm('suprimentos')}
        />
        <Cartao
          icone="remove-circle-outline"
          cor={VERMELHO.cor}
          rotulo="Sangrias"
          valor={formatarParaReal(aberto ? resumo.totalSangrias : 0)}
          onPress={() => setForm('sangrias')}
        />
      </View>
      {aberto ? null : (
        <Pressable
          style={[estilos.botao, { backgroundColor: cor }]}
          onPress={() => setForm('abertura')}
          accessibilityRole="button"
        >
          <Ionicons name="lock-open-outline" size={20} color="#FFFFFF" />
          <Text style={estilos.textoBotao}>Abrir Caixa</Text>
        </Pressable>
      )}
    </View>
  );

  // The closing button and the forms stand outside the list, so they don't scroll with it. The
  // button exists only while open, and the list then gets extra bottom padding. The opening form's
  // `aoFalhar` reloads quietly, because the form has already told what went wrong.
  return (
    <View style={estilos.tela}>
      <FlatList
        testID="lista-caixa"
        data={resumo.vendas}
        keyExtractor={chaveDoRegistro}
        renderItem={({ item }) => <VendaCard venda={item} onPress={abrirDetalhe} />}
        ListHeaderComponent={cabecalho}
        ListEmptyComponent={
          <ListaVazia
            icone="receipt-outline"
            titulo="Nenhuma venda encontrada"
            texto="As vendas do caixa aparecerão aqui."
            estilo={estilos.vazio}
          />
        }
        contentContainerStyle={aberto ? estilos.comBotao : undefined}
        refreshControl={<RefreshControl refreshing={atualizando} onRefresh={atualizar} colors={[cor]} />}
      />
      {aberto ? (
        <Pressable
          style={[estilos.botao, estilos.flutuante, { backgroundColor: VERMELHO.cor }]}
          onPress={confirmarFechamento}
          accessibilityRole="button"
        >
          <Ionicons name="lock-closed-outline" size={20} color="#FFFFFF" />
          <Text style={estilos.textoBotao}>Fechar Caixa</Text>
        </Pressable>
      ) : null}

      {form === 'detalhe' && venda ? <ModalDetalheVenda venda={venda} handleClose={esconder} /> : null}
      {form === 'suprimentos' ? <ModalSuprimentos suprimentos={resumo.suprimentos} handleClose={esconder} /> : null}
      {form === 'sangrias' ? <ModalSangrias sangrias={resumo.sangrias} handleClose={esconder} /> : null}
      {form === 'abertura' ? (
        <ModalAbrirCaixa
          handleClose={esconder}
          onModalClose={handleModalCloseAbertura}
          aoFalhar={() => void carregar({ calado: true })}
        />
      ) : null}
    </View>
  );
}

/**
 * `onPress` is optional, and its presence decides whether the card can be tapped.
 */
type PropsCartao = { icone: NomeIcone; cor: string; rotulo: string; valor: string; onPress?: () => void };

/**
 * The label also forms the value's testID, as in `cartao-Vendas`, so renaming a card changes the
 * id its value is found by.
 */
function Cartao({ icone, cor, rotulo, valor, onPress }: PropsCartao) {
  const conteudo = (
    <>
      <Ionicons name={icone} size={22} color={cor} />
      <Text style={estilos.rotuloCartao}>{rotulo}</Text>
      <Text style={estilos.valorCartao} testID={`cartao-${rotulo}`}>
        {valor}
      </Text>
    </>
  );
  // Without an action the card is a plain view, so it isn't announced as a button.
  if (!onPress) return <View style={estilos.cartao}>{conteudo}</View>;
  return (
    <Pressable style={estilos.cartao} onPress={onPress} accessibilityRole="button">
      {conteudo}
    </Pressable>
  );
}

/**
 * `comBotao` belongs with `flutuante`: the button sits 16 above the edge and is at least 48 high
 * (14 + 20 + 14), so it takes 64 or more, and 88 keeps the last sale clear of it. Change them
 * together. `flex: 1` on `cartao` gives the two cards of a row equal width.
 */
const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: appColors.background },
  centro: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  carregando: { fontSize: 15, color: appColors.textLight },
  flex: { flex: 1 },
  cabecalho: { padding: 16, gap: 12 },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: appColors.card,
  },
  titulo: { fontSize: 22, fontWeight: '800', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight, marginTop: 2 },
  pilula: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  textoPilula: { fontSize: 12, fontWeight: '700' },
  linha: { flexDirection: 'row', gap: 12 },
  cartao: { flex: 1, gap: 4, padding: 14, borderRadius: 16, backgroundColor: appColors.card },
  rotuloCartao: { fontSize: 12, color: appColors.textLight, textTransform: 'uppercase', fontWeight: '700' },
  valorCartao: { fontSize: 17, fontWeight: '700', color: appColors.text },
  botao: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 14,
  },
  textoBotao: { fontSize: 15, fontWeight: '700', color: '#FFFFFF' },
  flutuante: { position: 'absolute', left: 16, right: 16, bottom: 16, elevation: 4 },
  comBotao: { paddingBottom: 88 },
  vazio: { padding: 32 },
});
