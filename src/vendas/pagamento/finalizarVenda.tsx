/*
 * Supplies the parts from which a form that finishes a sale is built. Apart from the subtotal,
 * which is read from the cart into state, they hold nothing: values come in as props and changes
 * go out through callbacks, so the form that uses them owns the data. `enviando` reaches both the
 * header and the finish button, so one flag covers leaving and sending again while the sale is
 * saved.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BotaoFechar } from '../../core/botoes/BotaoFechar';
import { aplicarMascara, somenteNumeros } from '../../core/format/mascaras';
import { formatarParaReal } from '../../core/format/moeda';
import { mostrarAviso } from '../../core/notices/avisos';
import { appColors } from '../../core/theme/cores';
import { lerCarrinho, subtotalDe } from '../carrinho';
import { CampoTexto, CampoValor } from './campos';
import { estilosForm as e } from '../../core/quadro/estilos';
import type { TipoVenda } from './modoFatura';
import { PAGAMENTOS_RAPIDOS, type ValorEditavel } from './pagamento';

// Pieces of the "Finalizar venda" forms of the PDV and of the NF-e sale.

/** The cart's subtotal, read once per opening. */
export function useSubtotalDoCarrinho(tipoVenda?: TipoVenda): number {
  // Stays 0 until the cart has been read, so a caller can't tell a cart still loading from one
  // worth nothing.
  const [subtotal, setSubtotal] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag. If `tipoVenda` changes while a read is under way,
    // the old read ends with its flag down and can't overwrite the new cart's subtotal.
    let vivo = true;
    lerCarrinho(tipoVenda).then((itens) => {
      if (vivo) setSubtotal(subtotalDe(itens));
    });
    // Runs on unmount and before the effect runs again; the read itself isn't stopped, only its
    // result is dropped.
    return () => {
      vivo = false;
    };
  }, [tipoVenda]);
  return subtotal;
}

/** Shows why "Finalizar venda" is refused, when it is; whether it is. */
export function avisouRecusa(recusa: string | null): boolean {
  // An empty text counts as no refusal, just like null, so no blank notice is shown.
  if (!recusa) return false;
  mostrarAviso({ tipo: 'error', titulo: 'Atenção', texto: recusa });
  // True tells the caller to stop; the user has already been told why.
  return true;
}

type PropsTopo = {
  cor: string;
  subtitulo: string;
  /**
   * In reais and already final: the header formats it and takes no discount or surcharge into
   * account.
   */
  total: number;
  selo: string;
  /** The sale is being saved: the form can't be closed meanwhile. */
  enviando: boolean;
  aoFechar: () => void;
};

/** The close cross, the title and the amount due under its seal. */
export function TopoFinalizar({ cor, subtitulo, total, selo, enviando, aoFechar }: PropsTopo) {
  // The cross comes first in the tree but is positioned absolutely in the corner, so it takes no
  // room, and its `zIndex` keeps it above the title block and able to take taps.
  return (
    <>
      <BotaoFechar aoFechar={aoFechar} enviando={enviando} style={estilos.fechar}>
        <Text style={estilos.x}>✕</Text>
      </BotaoFechar>
      <View style={estilos.cabecalho}>
        <View style={[estilos.marca, { backgroundColor: appColors.softStrong }]}>
          <Text style={[estilos.textoMarca, { color: cor }]}>✓</Text>
        </View>
        <Text style={e.titulo}>Finalizar venda</Text>
        <Text style={[e.subtitulo, estilos.centro]}>{subtitulo}</Text>
      </View>

      <View style={[estilos.total, { backgroundColor: appColors.soft, borderColor: appColors.border }]}>
        <View>
          <Text style={estilos.rotuloTotal}>Total da venda</Text>
          <Text style={[estilos.valorTotal, { color: cor }]} testID="total-venda">
            {formatarParaReal(total)}
          </Text>
        </View>
        <View style={[estilos.selo, { backgroundColor: cor }]}>
          <Text style={estilos.textoSelo}>{selo}</Text>
        </View>
      </View>
    </>
  );
}

/**
 * `onChange` gets the masked text, not bare digits, so the form must strip the mask if it needs
 * the number alone.
 */
type PropsCpf = { value: string; onChange: (cpf: string) => void; testID?: string };

/**
 * Each edit is reduced to digits, cut to 11 and masked again. The order matters: the field's text
 * already has dots and a dash, and cutting before removing them would count them as digits. If 14
 * digits are pasted, the last 3 are dropped.
 */
export function CampoCpfNota({ value, onChange, testID }: PropsCpf) {
  return (
    <CampoTexto
      rotulo="CPF na nota"
      value={value}
      onChangeText={(texto) => onChange(aplicarMascara(somenteNumeros(texto).slice(0, 11)))}
      placeholder="000.000.000-00"
      keyboardType="numeric"
      testID={testID}
    />
  );
}

/**
 * The fields accept a `ValorEditavel`, but an edit always leaves as text, so the form's state must
 * be able to hold both.
 */
type PropsAjustes = {
  desconto: ValorEditavel;
  acrescimo: ValorEditavel;
  setDesconto: (valor: string) => void;
  setAcrescimo: (valor: string) => void;
};

/**
 * Neither field limits its amount or touches the total; that is left to the owner of the setters.
 */
export function CamposAjuste({ desconto, acrescimo, setDesconto, setAcrescimo }: PropsAjustes) {
  return (
    <View style={e.linha}>
      <CampoValor rotulo="Desconto" metade value={desconto} onChangeText={setDesconto} testID="desconto" />
      <CampoValor rotulo="Acréscimo" metade value={acrescimo} onChangeText={setAcrescimo} testID="acrescimo" />
    </View>
  );
}

type PropsRapidos = {
  cor: string;
  /**
   * Asked for each card on each render, so the form decides what counts as chosen, and no card at
   * all may be marked.
   */
  escolhido: (codigo: string) => boolean;
  aoEscolher: (codigo: string) => void;
  /** Each card's test id is this followed by its code. */
  prefixoTestID?: string;
};

/** The quick payment cards under their heading. */
export function PagamentosRapidos({ cor, escolhido, aoEscolher, prefixoTestID }: PropsRapidos) {
  // The cards get a test id only when a prefix is given: "rapido-" with the code "01" would give
  // "rapido-01".
  return (
    <>
      <View style={estilos.divisor} />
      <View>
        <Text style={estilos.secao}>Pagamento rápido</Text>
        <Text style={e.subtitulo}>Escolha uma opção</Text>
      </View>
      <View style={estilos.rapidos}>
        {PAGAMENTOS_RAPIDOS.map((pagamento) => {
          // Asked once per card, so the colours and the state told to screen readers can't
          // disagree.
          const marcado = escolhido(pagamento.id);
          return (
            <Pressable
              key={pagamento.id}
              style={[estilos.rapido, marcado && { backgroundColor: cor, borderColor: cor }]}
              onPress={() => aoEscolher(pagamento.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: marcado }}
              testID={prefixoTestID === undefined ? undefined : `${prefixoTestID}${pagamento.id}`}
            >
              <View
                style={[estilos.iconeRapido, { backgroundColor: marcado ? 'rgba(255,255,255,0.2)' : appColors.soft }]}
              >
                <Text style={[estilos.textoIcone, { color: marcado ? '#FFFFFF' : cor }]}>{pagamento.icon}</Text>
              </View>
              <Text style={[estilos.nomeRapido, marcado && estilos.branco]}>{pagamento.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

/**
 * Passes the amount on as text and works out no change due.
 */
export function CampoValorRecebido({ value, onChange }: { value: string; onChange: (valor: string) => void }) {
  return <CampoValor rotulo="Valor recebido" value={value} onChangeText={onChange} testID="valor-recebido" />;
}

/** A note that something was set aside the form, such as the invoice. */
export function AvisoDefinido({ texto, cor }: { texto: string; cor: string }) {
  return (
    <View style={[estilos.aviso, { borderColor: appColors.border, backgroundColor: appColors.soft }]}>
      <Text style={[estilos.textoAviso, { color: cor }]}>{texto}</Text>
    </View>
  );
}

type PropsMultiplo = {
  cor: string;
  /** While the sale saves: the installments being sent can't change. */
  desativado?: boolean;
  onPress: () => void;
};

/**
 * Enabled unless told otherwise. The one flag dims the button, blocks the press and is announced
 * to screen readers.
 */
export function BotaoPagamentoMultiplo({ cor, desativado = false, onPress }: PropsMultiplo) {
  return (
    <Pressable
      style={[e.botao, e.botaoContorno, { borderColor: cor }, desativado && e.desativado]}
      onPress={onPress}
      disabled={desativado}
      accessibilityRole="button"
      accessibilityState={{ disabled: desativado }}
    >
      <Text style={[e.textoBotaoContorno, { color: cor }]}>Pagamento múltiplo</Text>
    </Pressable>
  );
}

type PropsBotao = { cor: string; enviando: boolean; aoFinalizar: () => void };

/**
 * `disabled` takes effect only once a render with `enviando` true is done; a tap before that still
 * reaches `aoFinalizar`. `useEnvioUnico` covers that gap with a ref, which changes at once.
 */
export function BotaoFinalizar({ cor, enviando, aoFinalizar }: PropsBotao) {
  return (
    <Pressable
      style={[e.botao, { backgroundColor: cor }, enviando && e.desativado]}
      onPress={aoFinalizar}
      disabled={enviando}
      accessibilityRole="button"
      accessibilityState={{ disabled: enviando, busy: enviando }}
      testID="finalizar-venda"
    >
      {enviando ? <ActivityIndicator color="#FFFFFF" /> : null}
      <Text style={e.textoBotao}>{enviando ? 'Salvando venda...' : 'Finalizar venda'}</Text>
    </Pressable>
  );
}

/**
 * Two quick cards of 46% and the gap of 10 fit on a row of usual width, and a third wraps.
 * `flexGrow` shares out the space left, so a single card on the last row stretches across it.
 */
const estilos = StyleSheet.create({
  fechar: { position: 'absolute', top: 12, right: 12, padding: 6, zIndex: 1 },
  x: { fontSize: 20, color: appColors.textLight },
  cabecalho: { alignItems: 'center', gap: 6, marginTop: 4 },
  marca: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  textoMarca: { fontSize: 26, fontWeight: '700' },
  centro: { textAlign: 'center' },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
  },
  rotuloTotal: { fontSize: 12, color: appColors.textLight },
  valorTotal: { fontSize: 24, fontWeight: '700', marginTop: 2 },
  selo: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  textoSelo: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  divisor: { height: 1, backgroundColor: '#E5E7EB' },
  secao: { fontSize: 16, fontWeight: '700', color: appColors.text },
  rapidos: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  rapido: {
    flexBasis: '46%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 14,
    padding: 10,
    backgroundColor: '#FFFFFF',
  },
  iconeRapido: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  textoIcone: { fontSize: 14, fontWeight: '700' },
  nomeRapido: { fontSize: 15, fontWeight: '600', color: appColors.text },
  branco: { color: '#FFFFFF' },
  aviso: { borderWidth: 1, borderRadius: 12, padding: 12, alignItems: 'center' },
  textoAviso: { fontWeight: '700' },
});
