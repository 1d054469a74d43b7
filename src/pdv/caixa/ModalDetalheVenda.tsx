/*
 * Draws one sale in a modal frame and connects its buttons to the receipt and emission hooks. The
 * sale's estado selects the actions, and each action key then finds its look in BOTOES and its
 * handler in ACOES. While an emission runs, useDetalheFiscal supplies a waiting text and the whole
 * content gives way to a spinner. Receipt taps and the print offered after an emission go through
 * the same usePdfUnico, so they cannot overlap.
 */
import { dataOuTraco } from '../../core/format/datas';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { chaveDaLinha } from '../../core/chaveLista';
import { formatarParaReal } from '../../core/format/moeda';
import { valorDe } from '../../core/format/numero';
import { comoRegistros } from '../../core/storage/formas';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { QuadroModal } from '../../core/quadro/QuadroModal';
import { CabecalhoForm, type NomeIcone } from '../../core/quadro/ui';
import { VendaService } from '../../vendas/VendaService';
import { emitirNfceDaVenda } from '../../vendas/fiscal/emissaoNfce';
import type { ItemVenda, ParcelaFatura, VendaPdv } from '../../vendas/venda';
import { acoesDaVendaCaixa, type AcaoVenda } from './estadoVenda';
import { nomeDoCliente } from '../../vendas/detalhe/exibicao';
import { ItemVendaCard } from '../../vendas/detalhe/ItemVendaCard';
import { ParcelaFaturaCard } from '../../vendas/detalhe/ParcelaFaturaCard';
import { PilulaEstado } from './PilulaEstado';
import { useAindaAberto } from '../../vendas/fiscal/useAindaAberto';
import { useDetalheFiscal } from '../../vendas/fiscal/useDetalheFiscal';
import { usePdfUnico } from '../../vendas/fiscal/usePdfUnico';

/**
 * Passed once to usePdfUnico, so the plain and the fiscal receipt are shared under the same name.
 * The tests spell the name out, so they must change with it.
 */
export const ARQUIVO_COMPROVANTE = 'comprovante-venda.pdf';

type Props = { handleClose: () => void; venda: VendaPdv };

/**
 * The Record type demands an entry for each AcaoVenda, so a new action does not compile until it
 * has a text and an icon. Without escuro the button takes the theme's main colour.
 */
const BOTOES: Record<AcaoVenda, { texto: string; icone: NomeIcone; escuro?: boolean }> = {
  comprovante: { texto: 'Comprovante', icone: 'print-outline', escuro: true },
  fiscal: { texto: 'Fiscal', icone: 'print-outline' },
  emitir: { texto: 'Emitir NFCe', icone: 'send-outline' },
};

// A sale of the register: its receipts and, while it has none, its NFC-e. It
// never fetches the sale again, so its state stays as the register gave it;
// opened on a sale whose NFC-e another screen is issuing, it shows it busy and
// closes once that request has ended.
export function ModalDetalheVenda({ handleClose, venda }: Props) {
  const cor = useCorPrincipal();
  const id = venda.id;
  // aguarde is the waiting text, or null when idle. fecharSemEsperar says whether the detail may
  // close during the request: it may when another screen started it, but not when it was started
  // here.
  const {
    fiscal: emissao,
    ocupado: aguarde,
    fecharSemEsperar,
  } = useDetalheFiscal('nfce', id, handleClose, 'Emitindo NFCe...');
  // Compared with null on purpose of the type: any text at all, even an empty one, would count as
  // busy.
  const emitindo = aguarde !== null;
  // Both receipts write the same file: one at a time.
  const recibo = usePdfUnico(ARQUIVO_COMPROVANTE);
  // A function, not a flag: it is asked when the emission flow ends, which may be long after this
  // render.
  const aberto = useAindaAberto();
  // The server may leave these lists out or put odd rows in them. The code below reads .length and
  // each row's id without checks, so it depends on this conversion.
  const fatura = comoRegistros<ParcelaFatura>(venda.fatura);
  const itens = comoRegistros<ItemVenda>(venda.itens);
  // These are functions so that the request starts when the receipt hook gets to it, not when the
  // button is drawn.
  const cupomNaoFiscal = () => VendaService.cupomNaoFiscal({ id });
  const cupomFiscal = () => VendaService.cupomFiscal({ id });

  // "Sim, imprimir" waits for a receipt still running, then closes the detail.
  const perguntarEmissao = () =>
    emissao.perguntar(
      { texto: 'Deseja emitir NFCe?' },
      {
        id,
        // Called after the user confirms; id above tells the flow which sale is being issued, so
        // other screens can recognise it.
        pedir: () => emitirNfceDaVenda(id),
        aguarde: 'Emitindo NFCe...',
        tituloErro: 'Erro ao emitir',
        oferta: 'NFCe emitida, deseja imprimir o cupom?',
        estiloImprimir: 'destructive',
        // esperarEGerar queues the print, whereas tocar would drop it if a plain receipt were
        // still running, and the user's "Sim, imprimir" would be lost.
        imprimir: () => recibo.esperarEGerar(cupomFiscal),
        // Closed meanwhile, another sale's detail may be open now.
        aoTerminar: () => aberto() && handleClose(),
      },
    );

  // Built on each render because the handlers use this sale's id and hooks. As with BOTOES, the
  // type requires a handler for each action.
  const ACOES: Record<AcaoVenda, () => void> = {
    // tocar ignores the tap while another receipt is running, so a double tap gives one file.
    comprovante: () => recibo.tocar(cupomNaoFiscal),
    fiscal: () => recibo.tocar(cupomFiscal),
    emitir: perguntarEmissao,
  };

  // The busy view replaces the header too, and with it the close icon. The button here is then the
  // visible way out, and it appears just when fecharSemEsperar allows it.
  const conteudo = emitindo ? (
    <View style={estilos.emitindo}>
      <ActivityIndicator size="large" color={cor} />
      <Text style={estilos.textoEmitindo}>{aguarde}</Text>
      {fecharSemEsperar ? <BotaoFechar cor={cor} aoTocar={handleClose} /> : null}
    </View>
  ) : (
    <>
      <CabecalhoForm
        icone="receipt-outline"
        cor={cor}
        fundo={appColors.softStrong}
        titulo={`Venda #${venda.numero_sequencial ?? ''}`}
        subtitulo={nomeDoCliente(venda.cliente)}
        aoFechar={handleClose}
        testID="fechar-detalhe"
      />

      <View style={[estilos.valorBox, { backgroundColor: appColors.soft }]}>
        <Text style={estilos.rotulo}>Valor total</Text>
        <Text style={[estilos.valorTotal, { color: cor }]}>{formatarParaReal(valorDe(venda.total))}</Text>
        <PilulaEstado estado={venda.estado} />
      </View>

      <View style={estilos.linha}>
        <Info rotulo="Data" valor={dataOuTraco(venda.created_at)} />
        <Info rotulo="Desconto" valor={formatarParaReal(valorDe(venda.desconto))} />
        <Info rotulo="Acréscimo" valor={formatarParaReal(valorDe(venda.acrescimo))} />
      </View>

      <View style={estilos.linha}>
        {acoesDaVendaCaixa(venda.estado).map((acao) => {
          // The same key serves both tables: "emitir" gives the text "Emitir NFCe" here and
          // perguntarEmissao as its handler below.
          const { texto, icone, escuro } = BOTOES[acao];
          return (
            <Pressable
              key={acao}
              style={[estilos.acao, { backgroundColor: escuro ? '#111827' : cor }]}
              onPress={ACOES[acao]}
              accessibilityRole="button"
            >
              <Ionicons name={icone} size={18} color="#FFFFFF" />
              <Text style={estilos.textoAcao}>{texto}</Text>
            </Pressable>
          );
        })}
      </View>

      {fatura.length > 0 ? (
        <View>
          <Text style={estilos.secao}>Fatura</Text>
          {fatura.map((parcela, indice) => (
            <ParcelaFaturaCard key={chaveDaLinha(parcela.id, indice)} item={parcela} />
          ))}
        </View>
      ) : null}

      <View>
        <Text style={estilos.secao}>Itens da venda</Text>
        {itens.map((item, indice) => (
          <ItemVendaCard key={chaveDaLinha(item.id, indice)} item={item} />
        ))}
      </View>

      <BotaoFechar cor={cor} aoTocar={handleClose} />
    </>
  );

  // The frame's own close request follows the same rule as the buttons. With an emission started
  // here, emitindo is true and fecharSemEsperar is not, so the request does nothing; when idle, it
  // closes.
  return (
    <QuadroModal aoFechar={() => (!emitindo || fecharSemEsperar) && handleClose()} largura={560}>
      {conteudo}
    </QuadroModal>
  );
}

/**
 * Used by both the busy view and the full detail. The arrow around aoTocar keeps the press event
 * from reaching the handler as an argument.
 */
function BotaoFechar({ cor, aoTocar }: { cor: string; aoTocar: () => void }) {
  return (
    <Pressable style={[estilos.fechar, { backgroundColor: cor }]} onPress={() => aoTocar()} accessibilityRole="button">
      <Text style={estilos.textoAcao}>Fechar</Text>
    </Pressable>
  );
}

/**
 * One labelled value in a row. Its flex of 1 gives the date, discount and surcharge equal widths.
 */
function Info({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <View style={estilos.info}>
      <Text style={estilos.rotulo}>{rotulo}</Text>
      <Text style={estilos.valorInfo}>{valor}</Text>
    </View>
  );
}

/**
 * The main colour comes from a hook at render time, so it is added inline next to these fixed
 * styles.
 */
const estilos = StyleSheet.create({
  valorBox: { alignItems: 'center', gap: 6, padding: 14, borderRadius: 16 },
  valorTotal: { fontSize: 28, fontWeight: '800' },
  rotulo: { fontSize: 11, color: appColors.textLight, textTransform: 'uppercase', fontWeight: '700' },
  linha: { flexDirection: 'row', gap: 8 },
  info: { flex: 1, gap: 4, padding: 10, borderRadius: 12, backgroundColor: '#F9FAFB' },
  valorInfo: { fontSize: 13, fontWeight: '600', color: appColors.text },
  acao: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
  },
  textoAcao: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  secao: { fontSize: 14, fontWeight: '700', color: appColors.text, marginBottom: 6 },
  fechar: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14, borderRadius: 14 },
  emitindo: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 48 },
  textoEmitindo: { fontSize: 15, color: appColors.textLight },
});
