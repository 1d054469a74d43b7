/*
 * Shows one product's details in a modal and lets the user choose to edit it, remove it or close.
 * Nothing is changed here: a choice is only reported through onModalClose, and the host carries it
 * out. Price, stock and optional fields pass through formatting helpers before they are drawn, so
 * the rows receive plain text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatarParaReal } from '../../core/format/moeda';
import { valorDe } from '../../core/format/numero';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { QuadroModal } from '../../core/quadro/QuadroModal';
import { CabecalhoModal } from './CabecalhoModal';
import { textoDoEstoque, textoOuTraco } from './detalheProduto';
import { estilosModal as m } from './estilosModal';
import { InfoRow } from './InfoRow';
import type { ProdutoCadastro } from './produto';

/**
 * The button pressed, not a finished action: 'remover' means the user asked for removal.
 */
export type AcaoProduto = 'editar' | 'remover';

type Props = {
  /**
   * Runs on each way out: the header's X, the modal's close request, "Fechar", and after an action
   * is chosen.
   */
  handleClose: () => void;
  produto: ProdutoCadastro;
  /**
   * Called only for edit or remove, never for a plain close.
   */
  onModalClose: (acao: AcaoProduto) => void;
};

/**
 * Fixed, unlike the other buttons, which follow the theme's main colour, so removal looks the same
 * under any theme.
 */
const VERMELHO = '#DC2626';

export function ModalDetalheProduto({ handleClose, produto, onModalClose }: Props) {
  const cor = useCorPrincipal();

  // The detail is hidden before the screen acts on the choice.
  const selectAcao = (acao: AcaoProduto) => {
    // The choice is reported first and handleClose follows in the same press, without waiting for
    // any work the host starts. If the host's callback threw, handleClose would not run.
    onModalClose(acao);
    handleClose();
  };

  // A product with no image address gets no image box, so the name moves up. The price goes
  // through valorDe before formatarParaReal, and `categoria` may be absent, hence the optional
  // access.
  return (
    <QuadroModal aoFechar={handleClose}>
      <CabecalhoModal icone="cube-outline" aoFechar={handleClose} />
      <View>
        {produto.imgApp ? <Image source={{ uri: produto.imgApp }} style={estilos.imagem} resizeMode="cover" /> : null}
        <Text style={estilos.nome} numberOfLines={2}>
          {produto.nome}
        </Text>
        <Text style={[estilos.preco, { color: cor }]}>{formatarParaReal(valorDe(produto.valor_unitario))}</Text>
        <InfoRow icon="pricetag-outline" label="Categoria" value={textoOuTraco(produto.categoria?.nome)} />
        <InfoRow icon="cube-outline" label="Unidade" value={textoOuTraco(produto.unidade)} />
        <InfoRow icon="barcode-outline" label="Código de barras" value={textoOuTraco(produto.codigo_barras)} />
        <InfoRow icon="layers-outline" label="Estoque" value={textoDoEstoque(produto)} />
        <View style={m.botoes}>
          <Pressable
            style={[m.botao, m.contorno, { borderColor: cor }]}
            onPress={() => selectAcao('editar')}
            accessibilityRole="button"
            accessibilityLabel="Editar"
          >
            <Ionicons name="create-outline" size={18} color={cor} />
            <Text style={[m.textoBotao, { color: cor }]}>Editar</Text>
          </Pressable>
          <Pressable
            style={[m.botao, { backgroundColor: VERMELHO }]}
            onPress={() => selectAcao('remover')}
            accessibilityRole="button"
            accessibilityLabel="Remover"
          >
            <Ionicons name="trash-outline" size={18} color="#fff" />
            <Text style={[m.textoBotao, m.textoClaro]}>Remover</Text>
          </Pressable>
        </View>
        <Pressable
          style={[m.botao, estilos.fechar, { backgroundColor: cor }]}
          onPress={handleClose}
          accessibilityRole="button"
        >
          <Text style={[m.textoBotao, m.textoClaro]}>Fechar</Text>
        </Pressable>
      </View>
    </QuadroModal>
  );
}

/**
 * `fechar` comes after the shared button style in the style array, so its flex of 0 wins and the
 * button doesn't grow in the column. The image needs its explicit height because a remote picture
 * has no size of its own before loading.
 */
const estilos = StyleSheet.create({
  imagem: { width: '100%', height: 190, borderRadius: 12, backgroundColor: appColors.background },
  nome: { fontSize: 19, fontWeight: 'bold', color: appColors.text, textAlign: 'center', marginTop: 14 },
  preco: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  fechar: { flex: 0, marginTop: 10 },
});
