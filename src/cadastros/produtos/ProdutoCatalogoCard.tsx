/*
 * Draws one product as a pressable catalogue tile, with picture, name and price stacked in a width
 * the parent decides. The price passes through valorDe and then formatarParaReal, and takes its
 * colour from the theme hook, while the rest of the look comes from the static styles below. It
 * keeps no state of its own; a press goes straight to the parent's callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatarParaReal } from '../../core/format/moeda';
import { valorDe } from '../../core/format/numero';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import type { ProdutoCadastro } from './produto';

type Props = { produto: ProdutoCadastro; largura: number; onPress: () => void };

export function ProdutoCatalogoCard({ produto, largura, onPress }: Props) {
  const cor = useCorPrincipal();
  return (
    <Pressable style={[estilos.cartao, { width: largura }]} onPress={onPress} accessibilityRole="button">
      {produto.imgApp ? (
        <Image source={{ uri: produto.imgApp }} style={estilos.imagem} resizeMode="cover" />
      ) : (
        <View style={estilos.imagem} />
      )}
      <Text style={estilos.nome} numberOfLines={2}>
        {produto.nome}
      </Text>
      <Text style={[estilos.preco, { color: cor }]} numberOfLines={1} adjustsFontSizeToFit>
        {formatarParaReal(valorDe(produto.valor_unitario))}
      </Text>
    </Pressable>
  );
}

/**
 * The picture box is fixed at 80 and the name at 34, two lines of 17, so a tile with no picture or
 * a one-line name is as tall as its neighbours.
 */
const estilos = StyleSheet.create({
  cartao: {
    backgroundColor: appColors.card,
    borderRadius: 12,
    padding: 6,
    margin: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  imagem: { width: '100%', height: 80, borderRadius: 8, backgroundColor: appColors.background },
  nome: { fontSize: 13, lineHeight: 17, fontWeight: '600', color: appColors.text, marginTop: 6, height: 34 },
  preco: { fontSize: 14, fontWeight: 'bold', marginTop: 2 },
});
