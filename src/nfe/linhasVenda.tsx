/*
 * Draws the item and installment rows of a saved sale, each from a single record and without state
 * of its own. Both take the accent colour from `useCorPrincipal` and share one set of styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatarData } from '../core/format/datas';
import { formatarParaReal } from '../core/format/moeda';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { lerDecimal } from '../pdv/numeros';
import type { ItemVenda, ParcelaFatura } from '../pdv/venda';

// The rows of a saved NF-e sale's items and installments in its detail.

/** The quantity to the nearest whole number, halves away from zero. */
export function quantidadeInteira(quantidade: unknown): number {
  const valor = lerDecimal(quantidade);
  // Rounding works on the absolute value because `Math.round(-2.5)` gives -2; this way -2.5
  // becomes -3 and 2.5 becomes 3. The final `|| 0` turns NaN into 0, and also the -0 that -0.4
  // would leave.
  return Math.sign(valor) * Math.round(Math.abs(valor)) || 0;
}

/**
 * The product may be absent: the row then shows the cube icon and no name, while quantity and
 * subtotal still appear. The note uses a ternary with `null` so that an empty string never lands
 * directly in a `View`, since React Native wants text inside `Text`.
 */
export function ItemVendaNfeCard({ item }: { item: ItemVenda }) {
  const cor = useCorPrincipal();
  const imagem = item.produto?.imgApp;
  return (
    <View style={estilos.cartao}>
      {imagem ? (
        <Image source={{ uri: imagem }} style={estilos.imagem} resizeMode="cover" />
      ) : (
        <View style={[estilos.imagem, estilos.semImagem]}>
          <Ionicons name="cube-outline" size={22} color={appColors.textLight} />
        </View>
      )}
      <View style={estilos.flex}>
        <Text style={estilos.nome}>{item.produto?.nome}</Text>
        <Text style={estilos.detalhe}>Qtd: {quantidadeInteira(item.quantidade)}</Text>
        <Text style={[estilos.valor, { color: cor }]}>{formatarParaReal(item.sub_total)}</Text>
        {item.observacao ? <Text style={estilos.observacao}>{item.observacao}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The bordered box around the amount sits outside the flexible column, so type and due date take
 * the remaining width.
 */
export function ParcelaFaturaNfeCard({ item }: { item: ParcelaFatura }) {
  const cor = useCorPrincipal();
  return (
    <View style={estilos.cartao}>
      <View style={[estilos.icone, { backgroundColor: appColors.softStrong }]}>
        <Ionicons name="card-outline" size={20} color={cor} />
      </View>
      <View style={estilos.flex}>
        <Text style={estilos.nome}>{item.tipo_pagamento_str}</Text>
        <Text style={estilos.detalhe}>Vence em {formatarData(item.data_vencimento, 0)}</Text>
      </View>
      <View style={[estilos.moldura, { borderColor: appColors.border }]}>
        <Text style={[estilos.valor, { color: cor }]}>{formatarParaReal(item.valor)}</Text>
      </View>
    </View>
  );
}

/**
 * `valor` has no colour here: the accent comes from a hook, which can run only while a component
 * renders, whereas these styles are built once when the module loads.
 */
const estilos = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#F9FAFB',
    marginBottom: 8,
  },
  imagem: { width: 48, height: 48, borderRadius: 10, backgroundColor: '#EEF0F4' },
  semImagem: { alignItems: 'center', justifyContent: 'center' },
  icone: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1, gap: 2 },
  nome: { fontSize: 14, fontWeight: '700', color: appColors.text },
  detalhe: { fontSize: 13, color: appColors.textLight },
  valor: { fontSize: 14, fontWeight: '700' },
  observacao: { fontSize: 12, color: appColors.textLight },
  moldura: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
