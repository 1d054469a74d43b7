/*
 * Draws one sale as a pressable card with its number, client, total, state pill and date. It keeps
 * no state and fetches nothing: raw fields pass through the shared formatters on the way to the
 * screen, and a tap hands the whole sale back to the parent.
 */
import { dataOuTraco } from '../../core/format/datas';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatarParaReal } from '../../core/format/moeda';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { VendaPdv } from '../../vendas/venda';
import { nomeDoCliente } from '../../vendas/detalhe/exibicao';
import { PilulaEstado } from './PilulaEstado';
import { valorDe } from '../../core/format/numero';

/**
 * onPress receives the sale itself, so a list can give the same handler to its cards.
 */
type Props = { venda: VendaPdv; onPress: (venda: VendaPdv) => void };

// One sale of the register; a tap opens its detail.
export function VendaCard({ venda, onPress }: Props) {
  const cor = useCorPrincipal();
  // The title shows numero_sequencial while the testID uses id, so the two can differ; without a
  // sequence number the title is just "Venda #". The total goes through valorDe before formatting
  // because it may come as text: "131.25" becomes 131.25 and then a price in reais.
  return (
    <Pressable
      style={estilos.cartao}
      onPress={() => onPress(venda)}
      accessibilityRole="button"
      testID={`venda-${venda.id}`}
    >
      <View style={[estilos.faixa, { backgroundColor: cor }]} />
      <View style={[estilos.icone, { backgroundColor: appColors.softStrong }]}>
        <Ionicons name="receipt-outline" size={22} color={cor} />
      </View>
      <View style={estilos.corpo}>
        <Text style={estilos.titulo} numberOfLines={1}>{`Venda #${venda.numero_sequencial ?? ''}`}</Text>
        <Text style={estilos.cliente} numberOfLines={1}>
          {nomeDoCliente(venda.cliente)}
        </Text>
        <View style={estilos.linha}>
          <View>
            <Text style={estilos.rotulo}>Valor da venda</Text>
            <Text style={[estilos.valor, { color: cor }]}>{formatarParaReal(valorDe(venda.total))}</Text>
          </View>
          <PilulaEstado estado={venda.estado} />
        </View>
        <Text style={estilos.rotulo}>Data</Text>
        <Text style={estilos.data}>{dataOuTraco(venda.created_at)}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={appColors.textLight} />
    </Pressable>
  );
}

/**
 * The coloured strip is positioned absolutely, so it takes no room in the row and adds no gap. The
 * left padding of 18 makes up for it: 4 for the strip plus the 14 used on the other sides. Hiding
 * the overflow trims the strip to the card's rounded corners.
 */
const estilos = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    paddingLeft: 18,
    borderRadius: 16,
    backgroundColor: appColors.card,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  faixa: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  icone: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  corpo: { flex: 1, gap: 4 },
  titulo: { fontSize: 16, fontWeight: '700', color: appColors.text },
  cliente: { fontSize: 13, color: appColors.textLight },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  rotulo: { fontSize: 11, color: appColors.textLight, textTransform: 'uppercase' },
  valor: { fontSize: 17, fontWeight: '700' },
  data: { fontSize: 13, color: appColors.text },
});
