import { dataOuTraco } from '../../core/format/datas';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { chaveDaLinha } from '../../core/chaveLista';
import { compartilharPdf } from '../../core/compartilharPdf';
import { formatarParaReal } from '../../core/format/moeda';
import { lerNumero } from '../../core/format/numero';
import { mostrarDialogo } from '../../core/platform/dialogo';
import { comoRegistros } from '../../core/storage/formas';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { QuadroModal } from '../../core/quadro/QuadroModal';
import { CabecalhoForm, type NomeIcone } from '../../core/quadro/ui';
import { VendaService } from '../../vendas/VendaService';
import type { ItemVenda, ParcelaFatura, PedidoId, VendaPdv } from '../../vendas/venda';
import { acoesDaVendaCaixa, type AcaoVenda } from './estadoVenda';
import { nomeDoCliente } from '../../vendas/detalhe/exibicao';
import { ItemVendaCard } from '../../vendas/detalhe/ItemVendaCard';
import { ParcelaFaturaCard } from '../../vendas/detalhe/ParcelaFaturaCard';
import { PilulaEstado } from './PilulaEstado';
import { emitirEOferecerImpressao } from '../../vendas/detalhe/resultadoFiscal';

export const ARQUIVO_COMPROVANTE = 'comprovante-venda.pdf';

type Props = { handleClose: () => void; venda: VendaPdv };

type Buscar = (venda: PedidoId) => Promise<unknown>;

const BOTOES: Record<AcaoVenda, { texto: string; icone: NomeIcone; escuro?: boolean }> = {
  comprovante: { texto: 'Comprovante', icone: 'print-outline', escuro: true },
  fiscal: { texto: 'Fiscal', icone: 'print-outline' },
  emitir: { texto: 'Emitir NFCe', icone: 'send-outline' },
};

// A sale of the register: its receipts and, while it has none, its NFC-e. It
// never fetches the sale again, so its state stays as the register gave it.
export function ModalDetalheVenda({ handleClose, venda }: Props) {
  const cor = useCorPrincipal();
  const [emitindo, setEmitindo] = useState(false);
  // Both receipts write the same file: one at a time.
  const recibo = useRef<Promise<void> | null>(null);
  const fatura = comoRegistros<ParcelaFatura>(venda.fatura);
  const itens = comoRegistros<ItemVenda>(venda.itens);
  const id = venda.id;

  const rodarRecibo = (buscar: Buscar): Promise<void> => {
    const tarefa = (async () => {
      const url = await buscar({ id });
      await compartilharPdf(url, ARQUIVO_COMPROVANTE);
    })();
    recibo.current = tarefa.finally(() => {
      recibo.current = null;
    });
    return recibo.current;
  };

  const tocarRecibo = (buscar: Buscar) => {
    if (!recibo.current) rodarRecibo(buscar);
  };

  // Waits for a receipt still running, prints the fiscal one, then closes.
  const imprimirEFechar = async () => {
    while (recibo.current) await recibo.current;
    await rodarRecibo((v) => VendaService.cupomFiscal(v));
    handleClose();
  };

  // A tap beside the print offer leaves the detail open.
  const emitir = () =>
    emitirEOferecerImpressao({
      emitir: () => VendaService.emitirNfce({ id }),
      aguardando: setEmitindo,
      pergunta: 'NFCe emitida, deseja imprimir o cupom?',
      aoImprimir: () => void imprimirEFechar(),
      aoNaoImprimir: handleClose,
    });

  const perguntarEmissao = () =>
    mostrarDialogo({
      titulo: 'Emissão',
      texto: 'Deseja emitir NFCe?',
      cancelable: true,
      botoes: [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim, emitir', style: 'destructive', onPress: () => void emitir() },
      ],
    });

  const ACOES: Record<AcaoVenda, () => void> = {
    comprovante: () => tocarRecibo((v) => VendaService.cupomNaoFiscal(v)),
    fiscal: () => tocarRecibo((v) => VendaService.cupomFiscal(v)),
    emitir: perguntarEmissao,
  };

  const conteudo = emitindo ? (
    <View style={estilos.emitindo}>
      <ActivityIndicator size="large" color={cor} />
      <Text style={estilos.textoEmitindo}>Emitindo NFCe...</Text>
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
        <Text style={[estilos.valorTotal, { color: cor }]}>{formatarParaReal(lerNumero(venda.total))}</Text>
        <PilulaEstado estado={venda.estado} />
      </View>

      <View style={estilos.linha}>
        <Info rotulo="Data" valor={dataOuTraco(venda.created_at)} />
        <Info rotulo="Desconto" valor={formatarParaReal(lerNumero(venda.desconto))} />
        <Info rotulo="Acréscimo" valor={formatarParaReal(lerNumero(venda.acrescimo))} />
      </View>

      <View style={estilos.linha}>
        {acoesDaVendaCaixa(venda.estado).map((acao) => {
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

      <Pressable style={[estilos.fechar, { backgroundColor: cor }]} onPress={handleClose} accessibilityRole="button">
        <Text style={estilos.textoAcao}>Fechar</Text>
      </Pressable>
    </>
  );

  return (
    <QuadroModal aoFechar={() => !emitindo && handleClose()} largura={560}>
      {conteudo}
    </QuadroModal>
  );
}

function Info({ rotulo, valor }: { rotulo: string; valor: string }) {
  return (
    <View style={estilos.info}>
      <Text style={estilos.rotulo}>{rotulo}</Text>
      <Text style={estilos.valorInfo}>{valor}</Text>
    </View>
  );
}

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
  fechar: { alignItems: 'center', paddingVertical: 14, borderRadius: 14 },
  emitindo: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 48 },
  textoEmitindo: { fontSize: 15, color: appColors.textLight },
});
