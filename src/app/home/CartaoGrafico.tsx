/*
 * Frames a chart in a card, with a title, subtitle and tinted icon above whatever children it is
 * given. It also exports its side padding, so that a caller can cancel it with a negative margin
 * when a chart must reach the card's edges.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../core/theme/cores';
import { estiloCartao, estiloIcone, tinta } from './estiloCartao';

type Props = { titulo: string; subtitulo: string; icone: string; mainColor: string; children: ReactNode };

export function CartaoGrafico({ titulo, subtitulo, icone, mainColor, children }: Props) {
  return (
    <View style={estilos.card}>
      <View style={estilos.cabeca}>
        <View style={{ flex: 1 }}>
          <Text style={estilos.titulo}>{titulo}</Text>
          <Text style={estilos.subtitulo}>{subtitulo}</Text>
        </View>
        <View style={[estilos.icone, { backgroundColor: tinta(mainColor) }]}>
          <Ionicons name={icone as never} size={20} color={mainColor} />
        </View>
      </View>
      {children}
    </View>
  );
}

// The line chart spans the card's whole width.
export const RECUO_CARTAO = 12;

/**
 * Reads RECUO_CARTAO as the module loads, so that constant must stay declared above. The component
 * can stand earlier because it reads these styles only when it renders.
 */
const estilos = StyleSheet.create({
  card: { ...estiloCartao, paddingVertical: 16, paddingHorizontal: RECUO_CARTAO },
  cabeca: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titulo: { fontSize: 16, fontWeight: 'bold', color: appColors.text },
  subtitulo: { fontSize: 12, color: appColors.textLight, marginTop: 2 },
  icone: estiloIcone,
});
