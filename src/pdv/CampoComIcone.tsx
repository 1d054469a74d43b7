import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../core/theme/cores';
import { estilosForm as e } from '../core/quadro/estilos';
import type { NomeIcone } from '../core/quadro/ui';

type Props = { rotulo: string; icone: NomeIcone; children: ReactNode };

// A labelled input with a glyph before it; the input takes `estiloEntrada`.
export function CampoComIcone({ rotulo, icone, children }: Props) {
  return (
    <View>
      <Text style={e.rotulo}>{rotulo}</Text>
      <View style={[e.campo, estilos.linha]}>
        <Ionicons name={icone} size={20} color={appColors.textLight} />
        {children}
      </View>
    </View>
  );
}

export const estiloEntrada = StyleSheet.create({
  entrada: { flex: 1, fontSize: 15, color: appColors.text, paddingVertical: 10 },
}).entrada;

const estilos = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 0 },
});
