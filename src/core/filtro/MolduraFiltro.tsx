/*
 * Draws the frame of a list filter's dialog around the fields its caller passes in. It keeps no
 * state of its own: the field values stay with the caller, and each button calls a handler from
 * the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BotoesDoFormulario } from '../botoes/BotoesDoFormulario';
import { QuadroModal } from '../quadro/QuadroModal';
import { appColors, hexToRgba } from '../theme/cores';
import { useCorPrincipal } from '../theme/useCorPrincipal';

/**
 * Closing has two handlers, so a screen can answer the system back button differently from the
 * close button.
 */
type Props = {
  /** The close button. */
  handleClose: () => void;
  /** The system back button. */
  onRequestClose: () => void;
  /**
   * Nothing here closes the dialog after "Limpar" or "Filtrar"; a handler that should also close
   * it has to do so.
   */
  onLimpar: () => void;
  onFiltrar: () => void;
  /** The form's fields. */
  children: ReactNode;
};

// A list filter's dialog: its head, the fields, then "Limpar" and "Filtrar".
export function MolduraFiltro({ handleClose, onRequestClose, onLimpar, onFiltrar, children }: Props) {
  // One colour for the icon, the faint tint behind it and the buttons. It is read during render
  // because `estilos` is built once, when the module loads, and would keep the colour of that
  // moment.
  const cor = useCorPrincipal();
  return (
    <QuadroModal aoFechar={onRequestClose}>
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

      <BotoesDoFormulario
        cor={cor}
        secundario={{ rotulo: 'Limpar', icone: 'refresh-outline', onPress: onLimpar }}
        principal={{ rotulo: 'Filtrar', icone: 'search-outline', onPress: onFiltrar }}
        style={estilos.botoes}
      />
    </QuadroModal>
  );
}

/**
 * Only colours that don't follow the main colour belong here. `titulos` takes the free width,
 * which pushes the close button to the right edge.
 */
const estilos = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 4 },
  iconeCaixa: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  titulos: { flex: 1 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight },
  botoes: { marginTop: 8 },
});
