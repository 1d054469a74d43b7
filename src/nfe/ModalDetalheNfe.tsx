/*
 * Draws one NF-e sale in a modal: totals, client, installments, items and the actions its state
 * allows. Each action button runs an entry of one table: documents go through a single PDF runner,
 * editing hands the id to `onModalClose`, and emission and cancellation go to the shared fiscal
 * hook with their request, wording and follow-up. While that hook gives a busy text, the text
 * takes the place of the whole content, so no action can be tapped. A finished operation leaves
 * through `devolver`, a plain close through `handleClose`.
 */
import { dataOuTraco } from '../core/format/datas';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Id } from '../cadastros/produtos/produto';
import { formatarParaReal } from '../core/format/moeda';
import { valorDe } from '../core/format/numero';
import { mostrarDialogo } from '../core/platform/dialogo';
import { QuadroModal } from '../core/quadro/QuadroModal';
import { comoRegistros } from '../core/storage/formas';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import type { ItemVenda, ParcelaFatura } from '../vendas/venda';
import { ACOES_DETALHE, acoesDaNfe, motivoSuficiente, seloDoEstado, type AcaoDetalhe } from './estado';
import { useAindaAberto } from '../vendas/fiscal/useAindaAberto';
import { useDetalheFiscal } from '../vendas/fiscal/useDetalheFiscal';
import { usePdfUnico } from '../vendas/fiscal/usePdfUnico';
import { ItemVendaCard } from '../vendas/detalhe/ItemVendaCard';
import { ParcelaFaturaCard } from '../vendas/detalhe/ParcelaFaturaCard';
import type { VendaNfe } from './nfe';
import { NfeService } from './NfeService';

/**
 * The two ways out. `handleClose` just leaves the detail, and the fiscal hook also gets it, to
 * close once another screen's request on this sale has ended; `onModalClose` hands the outcome to
 * the list.
 */
type Props = {
  handleClose: () => void;
  venda: VendaNfe;
  /** The sale's id to edit it; no value after an emission or a cancellation. */
  onModalClose: (id?: Id) => void;
};

// One NF-e sale as the list row holds it, with its documents, emission,
// cancellation and the way back to the editor. Opened on a sale that another
// screen is issuing, it shows it busy and closes once that request has ended,
// as its row no longer tells the sale's state (the list reads it again).
export function ModalDetalheNfe({ handleClose, venda, onModalClose }: Props) {
  const cor = useCorPrincipal();
  const { id } = venda;
  // `ocupado` is the text to show while a request on this sale runs, and is falsy when idle.
  // `fecharSemEsperar` is set when that request belongs to another screen, so this detail may be
  // left before it ends. The last argument is the text shown in that case.
  const { fiscal, ocupado, fecharSemEsperar } = useDetalheFiscal('nfe', id, handleClose, 'Emitindo NFe...');
  const [motivoAberto, setMotivoAberto] = useState(false);
  // Kept apart from `motivoAberto`, so hiding the form does not lose what was typed; it lasts as
  // long as the detail is mounted.
  const [motivo, setMotivo] = useState('');
  // One runner for the three documents: while one is running, a tap on any of them is ignored, not
  // just on the same one.
  const pdf = usePdfUnico('doc.pdf');
  // A function and not a value, as the answer is needed after a wait, when the detail may already
  // be gone.
  const aberto = useAindaAberto();
  // The three documents are wrapped in functions so that the request starts only when the runner
  // calls them; a waiting print sends nothing until its turn.
  const danfe = () => NfeService.danfe({ id });
  const danfeCancela = () => NfeService.danfeCancela({ id });
  const pedido = () => NfeService.imprimirPedido({ id });
  // "Não" of a print offer, or its print once ended, hands control back to the
  // list, unless this detail was closed meanwhile (another may be open now).
  const devolver = () => {
    // Called without an id on purpose: with one, the list would open the sale for editing.
    if (aberto()) onModalClose();
  };

  // Checks the reason, hides the form and passes the cancellation to the fiscal runner. There is
  // no further question, as "Confirmar" in the form already is one.
  const enviarCancela = () => {
    // With 14 characters this only raises the dialog: the form stays open with its text and
    // nothing is sent.
    if (!motivoSuficiente(motivo)) {
      mostrarDialogo({ titulo: 'Informe no mínimo 15 caracteres' });
      return;
    }
    // Hidden before the request, so the busy text is in view. The reason is not cleared: after a
    // refusal, "Cancelar" brings it back for another try.
    setMotivoAberto(false);
    fiscal.executar({
      id,
      // The reason goes as typed, outer blanks included.
      pedir: () => NfeService.cancelarNfe({ motivo, id }),
      aguarde: 'Cancelando NFe...',
      tituloErro: 'Erro ao cancelar',
      situacaoNaoConfirmada: 'A nota pode ter sido cancelada: confira o estado da venda antes de cancelar de novo.',
      oferta: 'NFe cancelada, deseja imprimir?',
      // Waits for a document still running and then makes its own, where `tocar` would ignore the
      // request; a print the user has accepted must not be dropped.
      imprimir: () => pdf.esperarEGerar(danfeCancela),
      aoTerminar: devolver,
    });
  };

  // Typed as a full record, so a new `AcaoDetalhe` does not compile until it has a handler here.
  const ACOES: Record<AcaoDetalhe, () => void> = {
    pedido: () => pdf.tocar(pedido),
    danfe: () => pdf.tocar(danfe),
    cancela: () => pdf.tocar(danfeCancela),
    // The one hand-back that carries the id, which is how the list tells editing from a finished
    // operation.
    editar: () => onModalClose(id),
    // Sends nothing: it only opens the form, and the request leaves from `enviarCancela`.
    cancelar: () => setMotivoAberto(true),
    // Unlike the cancellation, the emission is asked in a dialog first. Dismissing it sends
    // nothing, and a later tap asks again.
    emitir: () =>
      fiscal.perguntar(
        { texto: 'Deseja emitir NFe?' },
        {
          id,
          pedir: () => NfeService.emitirNfe({ id }),
          aguarde: 'Emitindo NFe...',
          tituloErro: 'Erro ao emitir',
          oferta: 'NFe emitida, deseja imprimir DANFE?',
          // An emission offers the DANFE, a cancellation its own document.
          imprimir: () => pdf.esperarEGerar(danfe),
          aoTerminar: devolver,
        },
      ),
  };

  const selo = seloDoEstado(venda.estado, cor);
  // Says which actions the state allows; their order on screen comes from `ACOES_DETALHE`, which
  // is filtered by this list.
  const visiveis = acoesDaNfe(venda.estado);
  const fatura = comoRegistros<ParcelaFatura>(venda.fatura);
  // A sale without items gives an empty list, so the badge reads 0. The rows are keyed by id and
  // position together, so repeated or missing ids still give distinct keys.
  const itens = comoRegistros<ItemVenda>(venda.itens);

  // The outer frame does nothing on a close request, so the detail is left through its buttons.
  // The reason form is a second frame drawn after the busy or normal content, and it does close on
  // that request, hiding only itself.
  return (
    <QuadroModal aoFechar={() => {}} largura={560}>
      {ocupado ? (
        <View style={estilos.ocupado}>
          <ActivityIndicator size="large" color={cor} />
          <Text style={estilos.textoOcupado}>{ocupado}</Text>
          {fecharSemEsperar ? <BotaoFechar cor={cor} aoTocar={handleClose} /> : null}
        </View>
      ) : (
        <>
          <View style={estilos.linha}>
            <View>
              <Text style={estilos.rotulo}>Venda</Text>
              <Text style={estilos.titulo}>#{venda.numero_sequencial}</Text>
            </View>
            <View style={estilos.direita}>
              <Text style={estilos.rotulo}>Total</Text>
              <Text style={[estilos.titulo, { color: cor }]}>{formatarParaReal(valorDe(venda.total))}</Text>
            </View>
          </View>
          <View style={estilos.linha}>
            <View style={[estilos.selo, { backgroundColor: selo.fundo }]}>
              <Text style={[estilos.textoSelo, { color: selo.texto }]} testID="selo-estado">
                {selo.rotulo}
              </Text>
            </View>
            <Text style={estilos.data}>{dataOuTraco(venda.created_at)}</Text>
          </View>
          {venda.cliente ? (
            <View style={estilos.cliente}>
              <Ionicons name="person-outline" size={20} color={cor} />
              <View style={estilos.flex}>
                <Text style={estilos.rotulo}>Cliente</Text>
                <Text style={estilos.nomeCliente}>{venda.cliente.info}</Text>
              </View>
            </View>
          ) : null}
          <View style={estilos.linha}>
            <View style={estilos.bloco}>
              <Text style={estilos.rotulo}>Desconto</Text>
              <Text style={estilos.valorBloco}>{formatarParaReal(valorDe(venda.desconto))}</Text>
            </View>
            <View style={estilos.bloco}>
              <Text style={estilos.rotulo}>Acréscimo</Text>
              <Text style={estilos.valorBloco}>{formatarParaReal(valorDe(venda.acrescimo))}</Text>
            </View>
          </View>

          <View style={estilos.acoes}>
            {ACOES_DETALHE.filter((a) => visiveis.includes(a.acao)).map(({ acao, rotulo, icone, aparencia }) => {
              // White on the main colour for the primary action, red for a dangerous one, and the
              // main colour as text for the rest.
              const corTexto = aparencia === 'primaria' ? '#FFFFFF' : aparencia === 'perigo' ? '#C62828' : cor;
              return (
                <Pressable
                  key={acao}
                  onPress={ACOES[acao]}
                  accessibilityRole="button"
                  testID={`acao-${acao}`}
                  style={[
                    estilos.acao,
                    aparencia === 'primaria' && { backgroundColor: cor, borderColor: cor },
                    aparencia === 'perigo' && estilos.perigo,
                  ]}
                >
                  <Ionicons name={icone} size={18} color={corTexto} />
                  <Text style={[estilos.textoAcao, { color: corTexto }]}>{rotulo}</Text>
                </Pressable>
              );
            })}
          </View>

          {fatura.length > 0 ? (
            <View>
              <Secao titulo="Fatura" subtitulo="Condições de pagamento" quantidade={fatura.length} cor={cor} />
              {fatura.map((parcela, i) => (
                <ParcelaFaturaCard key={`${String(parcela.id)}-${i}`} item={parcela} tipoVenda="nfe" />
              ))}
            </View>
          ) : null}
          <View>
            <Secao titulo="Itens" subtitulo="Produtos da venda" quantidade={itens.length} cor={cor} />
            {itens.map((item, i) => (
              <ItemVendaCard key={`${String(item.id)}-${i}`} item={item} tipoVenda="nfe" />
            ))}
          </View>
          <BotaoFechar cor={cor} aoTocar={handleClose} />
        </>
      )}
      {motivoAberto ? (
        <QuadroModal aoFechar={() => setMotivoAberto(false)} largura={560} testID="form-motivo">
          <Ionicons name="alert-circle-outline" size={36} color="#C62828" style={estilos.centro} />
          <Text style={[estilos.titulo, estilos.centro]}>Cancelar NFe</Text>
          <Text style={[estilos.data, estilos.centro]}>
            Informe o motivo do cancelamento com no mínimo 15 caracteres.
          </Text>
          <TextInput
            style={estilos.motivo}
            multiline
            value={motivo}
            onChangeText={setMotivo}
            placeholder="Motivo do cancelamento"
            placeholderTextColor="#9CA3AF"
            testID="motivo"
          />
          <View style={estilos.linha}>
            <Pressable
              style={[estilos.acao, estilos.flex]}
              onPress={() => setMotivoAberto(false)}
              accessibilityRole="button"
            >
              <Text style={[estilos.textoAcao, { color: cor }]}>Fechar</Text>
            </Pressable>
            <Pressable
              style={[estilos.acao, estilos.flex, estilos.perigo]}
              onPress={enviarCancela}
              accessibilityRole="button"
            >
              <Text style={[estilos.textoAcao, { color: '#C62828' }]}>Confirmar</Text>
            </Pressable>
          </View>
        </QuadroModal>
      ) : null}
    </QuadroModal>
  );
}

/**
 * Used both in the busy view and at the foot of the detail. The press goes through an arrow
 * function, so the touch event does not reach `aoTocar` as an argument.
 */
function BotaoFechar({ cor, aoTocar }: { cor: string; aoTocar: () => void }) {
  return (
    <Pressable style={[estilos.fechar, { backgroundColor: cor }]} onPress={() => aoTocar()} accessibilityRole="button">
      <Text style={estilos.textoFechar}>Fechar</Text>
    </Pressable>
  );
}

type PropsSecao = { titulo: string; subtitulo: string; quantidade: number; cor: string };

/**
 * Heading of a list with its count in a badge, drawn for zero too. The title also forms the
 * badge's test id, as in `contagem-Itens`, so renaming a section changes that id.
 */
function Secao({ titulo, subtitulo, quantidade, cor }: PropsSecao) {
  return (
    <View style={[estilos.linha, estilos.secao]}>
      <View>
        <Text style={estilos.tituloSecao}>{titulo}</Text>
        <Text style={estilos.rotulo}>{subtitulo}</Text>
      </View>
      <View style={[estilos.contagem, { backgroundColor: appColors.softStrong }]}>
        <Text style={[estilos.textoSelo, { color: cor }]} testID={`contagem-${titulo}`}>
          {quantidade}
        </Text>
      </View>
    </View>
  );
}

/**
 * The action buttons take 31% of the width each, so three fit in a row (93% plus two gaps of 8)
 * and a fourth wraps; `flexGrow` then stretches each row to the full width. The state badge has a
 * minimum size, so it keeps its shape when its label is empty, as for a sale without a state.
 */
const estilos = StyleSheet.create({
  ocupado: { padding: 40, alignItems: 'center', gap: 14 },
  textoOcupado: { fontSize: 16, fontWeight: '600', color: appColors.text },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  direita: { alignItems: 'flex-end' },
  flex: { flex: 1 },
  centro: { alignSelf: 'center', textAlign: 'center' },
  rotulo: { fontSize: 12, color: appColors.textLight },
  titulo: { fontSize: 20, fontWeight: '700', color: appColors.text },
  data: { fontSize: 13, color: appColors.textLight },
  selo: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, minWidth: 40, minHeight: 22 },
  textoSelo: { fontSize: 12, fontWeight: '700' },
  cliente: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#F9FAFB',
  },
  nomeCliente: { fontSize: 14, fontWeight: '600', color: appColors.text },
  bloco: { flex: 1, padding: 12, borderRadius: 12, backgroundColor: '#F9FAFB' },
  valorBloco: { fontSize: 15, fontWeight: '700', color: appColors.text },
  acoes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  acao: {
    flexBasis: '31%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
  },
  perigo: { backgroundColor: '#FDECEC', borderColor: '#FDECEC' },
  textoAcao: { fontSize: 14, fontWeight: '700' },
  secao: { marginBottom: 8 },
  tituloSecao: { fontSize: 16, fontWeight: '700', color: appColors.text },
  contagem: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  motivo: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    padding: 12,
    fontSize: 15,
    textAlignVertical: 'top',
    color: appColors.text,
  },
  fechar: { alignSelf: 'stretch', borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  textoFechar: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
