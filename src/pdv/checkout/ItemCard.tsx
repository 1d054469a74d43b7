/*
 * Draws a sale set aside for later as a card with its id, date, total and client. The card only
 * reports what was pressed: it passes the item to one of two callbacks, and the parent does the
 * loading or deleting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatarData } from '../../core/format/datas';
import { formatarParaReal } from '../../core/format/moeda';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { VendaEmEspera } from '../../vendas/pagamento/vendasEmEspera';

/**
 * Both callbacks receive the whole item and not just its _id, so the parent needs no second
 * lookup.
 */
type Props = {
  item: VendaEmEspera;
  editItem: (item: VendaEmEspera) => void;
  removeItem: (item: VendaEmEspera) => void;
};

// One parked sale: a tap resumes it, the trash button asks to delete it.
export function ItemCard({ item, editItem, removeItem }: Props) {
  const cor = useCorPrincipal();
  // The trash button sits inside the card's own Pressable. The innermost one takes the touch, so
  // pressing it calls removeItem without also calling editItem. A missing or empty client name
  // falls back to "Cliente não informado".
  return (
    <Pressable style={estilos.cartao} onPress={() => editItem(item)} accessibilityRole="button">
      <View style={[estilos.icone, { backgroundColor: appColors.softStrong }]}>
        <Ionicons name="receipt-outline" size={22} color={cor} />
      </View>
      <View style={estilos.meio}>
        <Text style={[estilos.id, { color: cor }]}>#{item._id}</Text>
        <Text style={estilos.detalhe}>Data: {formatarData(item.data)}</Text>
        <Text style={estilos.total}>{formatarParaReal(item.total)}</Text>
        <View style={estilos.cliente}>
          <Ionicons name="person-outline" size={14} color={appColors.textLight} />
          <Text style={estilos.detalhe} numberOfLines={1}>
            {item.cliente_nome || 'Cliente não informado'}
          </Text>
        </View>
        <View style={estilos.cliente}>
          <Text style={[estilos.dica, { color: cor }]}>Toque para continuar</Text>
          <Ionicons name="chevron-forward" size={14} color={cor} />
        </View>
      </View>
      <Pressable
        onPress={() => removeItem(item)}
        style={estilos.remover}
        accessibilityRole="button"
        accessibilityLabel="Remover venda"
        hitSlop={8}
      >
        <Ionicons name="trash-outline" size={20} color="#DC2626" />
      </Pressable>
    </Pressable>
  );
}

/**
 * The trash button measures 36 across (icon 20 plus 8 on each side), and its hitSlop widens the
 * touch area to 52, which still fits within the card's padding of 12. flexShrink on detalhe lets a
 * long client name be cut to one line instead of pushing past the card.
 */
const estilos = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 16,
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  icone: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  meio: { flex: 1, gap: 2 },
  id: { fontSize: 15, fontWeight: '700' },
  detalhe: { fontSize: 13, color: appColors.textLight, flexShrink: 1 },
  total: { fontSize: 16, fontWeight: '700', color: appColors.text },
  cliente: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dica: { fontSize: 12, fontWeight: '600' },
  remover: { padding: 8, borderRadius: 10, backgroundColor: '#FEF2F2' },
});
