/*
 * Shows one line of the cart as a card with its picture, name, quantity, subtotal and note, plus a
 * button to remove it. It changes nothing itself: the button hands the line to the parent, which
 * owns the cart and has to draw the list again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatarParaReal } from '../core/format/moeda';
import { appColors } from '../core/theme/cores';
import type { ItemCarrinho } from './itemCarrinho';
import { lerDecimal } from './numeros';

/**
 * The callback gets the whole line, not just its id.
 */
type Props = { item: ItemCarrinho; cor: string; aoRemover: (item: ItemCarrinho) => void };

// One cart line: nothing of it can be edited here, only removed.
export function ItemCarrinhoCard({ item, cor, aoRemover }: Props) {
  // A line without a picture gets a cube icon in a box of the same size, so the texts stay aligned
  // between cards. The amount shown is the stored sub_total, read through lerDecimal before
  // formatting and not worked out again from quantity and price. The remove button's testID uses
  // the line's id, not produto_id: a line with id 1 and product 4 gives remover-1.
  return (
    <View style={estilos.cartao}>
      {item.imagem ? (
        <Image source={{ uri: item.imagem }} style={estilos.imagem} resizeMode="cover" />
      ) : (
        <View style={[estilos.imagem, estilos.semImagem]}>
          <Ionicons name="cube-outline" size={24} color={appColors.textLight} />
        </View>
      )}
      <View style={estilos.textos}>
        <Text style={estilos.nome} numberOfLines={2}>
          {item.produto_nome}
        </Text>
        <View style={estilos.linha}>
          <View style={[estilos.selo, { backgroundColor: appColors.softStrong }]}>
            <Text style={[estilos.qtd, { color: cor }]}>{`Qtd: ${item.quantidade}`}</Text>
          </View>
          <Text style={[estilos.valor, { color: cor }]}>{formatarParaReal(lerDecimal(item.sub_total))}</Text>
        </View>
        {item.observacao ? (
          <Text style={estilos.observacao} numberOfLines={2}>
            {item.observacao}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={() => aoRemover(item)}
        style={estilos.remover}
        accessibilityLabel="Remover item"
        hitSlop={8}
        testID={`remover-${item.id}`}
      >
        <Ionicons name="trash-outline" size={22} color="#EF4444" />
      </Pressable>
    </View>
  );
}

/**
 * The flex of textos takes the width left between the picture and the remove button, so a long
 * name wraps instead of pushing the button out.
 */
const estilos = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  imagem: { width: 56, height: 56, borderRadius: 10, backgroundColor: '#F3F4F6' },
  semImagem: { alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1, gap: 4 },
  nome: { fontSize: 15, fontWeight: '600', color: appColors.text },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  selo: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  qtd: { fontSize: 12, fontWeight: '700' },
  valor: { fontSize: 15, fontWeight: 'bold' },
  observacao: { fontSize: 12, color: appColors.textLight },
  remover: { padding: 6 },
});
