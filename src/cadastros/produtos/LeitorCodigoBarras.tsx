/*
 * Shows the device camera in a full-screen modal and passes what it reads to the host. It keeps no
 * state: `visivel` opens and closes it, and a read doesn't close it, so the host has to clear that
 * flag once it has a code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LeitorCamera, type TipoCodigo } from '../../core/platform/LeitorCamera';
import { AreaSegura } from '../../core/quadro/AreaSegura';
import { ModalSeguro } from '../../core/quadro/ModalSeguro';

/**
 * Symbologies the camera is asked to look for; a format left out of this list isn't requested.
 */
export const TIPOS_CODIGO: TipoCodigo[] = ['ean13', 'ean8', 'code128', 'code39', 'upc_a', 'upc_e', 'itf14', 'qr'];

type Props = {
  visivel: boolean;
  /** Every read; the host keeps the first-read lock. */
  aoLer: (codigo: string) => void;
  /**
   * Serves both the X and the modal's own close request, such as Android's back button.
   */
  aoFechar: () => void;
};

// Full-screen camera; the frame is only a guide, codes are read anywhere in view.
export function LeitorCodigoBarras({ visivel, aoLer, aoFechar }: Props) {
  // The camera is mounted only while visible, so hiding the reader also unmounts it. It comes
  // first in the tree so that the bar, frame and hint are drawn over it, and the frame ignores
  // touches.
  return (
    <ModalSeguro visible={visivel} animationType="slide" onRequestClose={aoFechar}>
      <View style={estilos.fundo}>
        {visivel ? <LeitorCamera tipos={TIPOS_CODIGO} aoLer={aoLer} style={StyleSheet.absoluteFill} /> : null}
        {/* The camera fills the screen; what is drawn over it keeps clear of the bars. */}
        <AreaSegura style={estilos.tela}>
          <View style={estilos.topo}>
            <Text style={estilos.titulo}>Ler código de barras</Text>
            <Pressable onPress={aoFechar} hitSlop={12} accessibilityRole="button" accessibilityLabel="Fechar leitor">
              <Ionicons name="close" size={28} color="#fff" />
            </Pressable>
          </View>
          <View style={estilos.moldura} pointerEvents="none" />
          <Text style={estilos.dica}>Aponte a câmera para o código do produto</Text>
        </AreaSegura>
      </View>
    </ModalSeguro>
  );
}

/**
 * The bar stretches itself because its parent centres its children. The frame's height follows
 * from its width: in an area 400 points wide it is 300 by 187.5.
 */
const estilos = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: '#000' },
  tela: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  topo: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 16,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  titulo: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  moldura: { width: '75%', aspectRatio: 1.6, borderWidth: 3, borderColor: '#fff', borderRadius: 16 },
  dica: {
    color: '#fff',
    fontSize: 15,
    marginBottom: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
