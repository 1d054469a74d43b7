/*
 * Draws a product tile with its image, name and price, and reports a tap with the whole product.
 * The component is memoised with a shallow comparison: a parent that creates a new `onPress` on
 * each render loses the benefit, and a product changed in place, under the same reference, does
 * not redraw the tile.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProdutoCadastro } from '../cadastros/produtos/produto';
import { formatarParaReal } from '../core/format/moeda';
import { tocarClique } from '../core/platform/somClique';
import { appColors } from '../core/theme/cores';
import { useCorPrincipal } from '../core/theme/useCorPrincipal';
import { lerDecimal } from './numeros';

type Props = { produto: ProdutoCadastro; onPress: (produto: ProdutoCadastro) => void };

// One tile of the sale grid, a third of the row.
export const ProdutoCard = memo(function ProdutoCard({ produto, onPress }: Props) {
  const cor = useCorPrincipal();
  // The click sound is started but not awaited, so the tap reaches the caller without waiting for
  // it.
  const tocar = () => {
    void tocarClique();
    onPress(produto);
  };
  return (
    <View style={estilos.celula}>
      <Pressable style={estilos.cartao} onPress={tocar} accessibilityRole="button" testID={`produto-${produto.id}`}>
        {produto.imgApp ? (
          <Image source={{ uri: produto.imgApp }} style={estilos.imagem} resizeMode="cover" />
        ) : (
          <View style={estilos.imagem} />
        )}
        <View style={estilos.textos}>
          <Text style={estilos.nome} numberOfLines={2}>
            {produto.nome}
          </Text>
          <Text style={[estilos.preco, { color: cor }]}>{formatarParaReal(lerDecimal(produto.valor_unitario))}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The fixed height keeps rows even whether a name takes one line or two. The image, or the grey
 * block in its place, takes 110 of the 190, and `space-between` holds the price at the bottom of
 * the rest.
 */
const estilos = StyleSheet.create({
  celula: { width: '33.333%', padding: 4 },
  cartao: {
    height: 190,
    borderRadius: 14,
    backgroundColor: appColors.card,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#E5E7EB',
  },
  imagem: { width: '100%', height: 110, backgroundColor: '#F3F4F6' },
  textos: { flex: 1, padding: 8, justifyContent: 'space-between' },
  nome: { fontSize: 13, fontWeight: '600', color: appColors.text },
  preco: { fontSize: 14, fontWeight: 'bold' },
});
