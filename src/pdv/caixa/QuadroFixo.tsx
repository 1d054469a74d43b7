/*
 * Provides a centred card over a dimmed background and a header row to put inside it. The two are
 * separate: the caller places the header among the children and gives aoFechar to both. Neither
 * keeps state, so the frame stays open until the caller stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../../core/theme/cores';
import type { NomeIcone } from '../../core/quadro/ui';

/**
 * estilo is applied after the card's base style, so it can override the width or corners and must
 * bring any padding or height the card needs.
 */
type PropsQuadro = { aoFechar: () => void; estilo: StyleProp<ViewStyle>; children: ReactNode };

// The register's read-only frames: the card itself does not scroll, the lists inside it do.
export function QuadroFixo({ aoFechar, estilo, children }: PropsQuadro) {
  // visible is fixed to true, so mounting opens the frame and unmounting closes it. onRequestClose
  // answers the Android back button; the background is a plain View, so a tap beside the card does
  // nothing.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={aoFechar}>
      <View style={estilos.fundo}>
        <View style={[estilos.cartao, estilo]}>{children}</View>
      </View>
    </Modal>
  );
}

type PropsCabecalho = {
  icone: NomeIcone;
  cor: string;
  fundo: string;
  titulo: string;
  subtitulo: string;
  /**
   * Runs when the header's cross is pressed; it has to make the caller remove the frame.
   */
  aoFechar: () => void;
  /**
   * Goes on the close button, not on the header as a whole.
   */
  testID: string;
};

/**
 * The close button is just an icon, so accessibilityLabel gives screen readers its name. hitSlop
 * widens the touch area by 8 on each side, taking the 24-point icon to about 40.
 */
export function CabecalhoQuadro({ icone, cor, fundo, titulo, subtitulo, aoFechar, testID }: PropsCabecalho) {
  return (
    <View style={estilos.cabecalho}>
      <View style={[estilos.icone, { backgroundColor: fundo }]}>
        <Ionicons name={icone} size={24} color={cor} />
      </View>
      <View style={estilos.textos}>
        <Text style={estilos.titulo}>{titulo}</Text>
        <Text style={estilos.subtitulo}>{subtitulo}</Text>
      </View>
      <Pressable onPress={aoFechar} accessibilityLabel="Fechar" hitSlop={8} testID={testID}>
        <Ionicons name="close" size={24} color={appColors.textLight} />
      </Pressable>
    </View>
  );
}

/**
 * The padding of 16 keeps the card off the screen edges: at a width of 360, its 100% is 360 - 32 =
 * 328. In the header, textos takes the free width, which pushes the cross to the right and lets
 * long titles wrap.
 */
const estilos = StyleSheet.create({
  fundo: {
    flex: 1,
    backgroundColor: 'rgba(17, 24, 39, 0.45)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  cartao: { width: '100%', borderRadius: 20, backgroundColor: '#FFFFFF' },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icone: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1 },
  titulo: { fontSize: 19, fontWeight: '700', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight, marginTop: 2 },
});
