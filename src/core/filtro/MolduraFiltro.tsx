import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors, hexToRgba } from '../theme/cores';
import { useCorPrincipal } from '../theme/useCorPrincipal';

type Props = {
  /** The close button. */
  handleClose: () => void;
  /** The system back button. */
  onRequestClose: () => void;
  onLimpar: () => void;
  onFiltrar: () => void;
  /** The form's fields. */
  children: ReactNode;
};

// A list filter's dialog: its head, the fields, then "Limpar" and "Filtrar".
export function MolduraFiltro({ handleClose, onRequestClose, onLimpar, onFiltrar, children }: Props) {
  const cor = useCorPrincipal();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={estilos.fundo}>
        <View style={estilos.cartao}>
          <View style={estilos.cabecalho}>
            <View style={[estilos.iconeCaixa, { backgroundColor: hexToRgba(cor, 0.12) }]}>
              <Ionicons name="filter-outline" size={22} color={cor} />
            </View>
            <View style={estilos.titulos}>
              <Text style={estilos.titulo}>Filtro</Text>
              <Text style={estilos.subtitulo}>Refine sua busca</Text>
            </View>
            <Pressable onPress={handleClose} hitSlop={10} accessibilityLabel="Fechar filtro">
              <Ionicons name="close" size={24} color={appColors.textLight} />
            </Pressable>
          </View>

          {children}

          <View style={estilos.botoes}>
            <Pressable
              style={[estilos.botao, estilos.contorno, { borderColor: cor }]}
              onPress={onLimpar}
              accessibilityRole="button"
            >
              <Ionicons name="refresh-outline" size={20} color={cor} />
              <Text style={[estilos.rotulo, { color: cor }]}>Limpar</Text>
            </Pressable>
            <Pressable style={[estilos.botao, { backgroundColor: cor }]} onPress={onFiltrar} accessibilityRole="button">
              <Ionicons name="search-outline" size={20} color="#fff" />
              <Text style={[estilos.rotulo, { color: '#fff' }]}>Filtrar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  cartao: { backgroundColor: appColors.card, borderRadius: 16, padding: 20, gap: 12 },
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  iconeCaixa: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  titulos: { flex: 1 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight },
  botoes: { flexDirection: 'row', gap: 12, marginTop: 8 },
  botao: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 46,
    borderRadius: 10,
  },
  contorno: { borderWidth: 1.5, backgroundColor: '#fff' },
  rotulo: { fontSize: 15, fontWeight: 'bold' },
});
