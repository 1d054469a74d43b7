/*
 * Lets a filter form ask for one day through a button that opens a date picker. The day itself
 * belongs to the parent, which gets it through `aoEscolher` and hands it back as `valor`; only
 * whether the picker is open is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { formatarData } from '../format/datas';
import { SeletorData } from '../platform/SeletorData';
import { appColors } from '../theme/cores';
import { estilosFiltro } from './estilosFiltro';

type Props = {
  valor: Date | null | undefined;
  /** Shown, and read out, while no day is chosen. */
  placeholder: string;
  /**
   * Not called on a dismissal, so the parent can't take this call as a request to clear the day.
   */
  aoEscolher: (dia: Date) => void;
};

// A filter's day: the chosen one as "dd/mm/aaaa", the picker on a tap; a dismissed picker keeps it.
export function CampoDataFiltro({ valor, placeholder, aoEscolher }: Props) {
  // The picker is mounted only while this is true, so each opening starts from the current
  // `valor`, or from today without one.
  const [aberto, setAberto] = useState(false);
  return (
    <>
      <Pressable
        style={estilosFiltro.campo}
        onPress={() => setAberto(true)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
      >
        <Text style={valor ? estilos.escolhido : estilosFiltro.placeholder}>
          {valor ? formatarData(valor, 0) : placeholder}
        </Text>
        <Ionicons name="calendar-outline" size={20} color={appColors.textLight} />
      </Pressable>
      {aberto ? (
        <SeletorData
          valor={valor ?? new Date()}
          aoFechar={(dia) => {
            // Runs for a choice and a dismissal alike, or the picker would stay mounted.
            setAberto(false);
            if (dia) aoEscolher(dia);
          }}
        />
      ) : null}
    </>
  );
}

const estilos = StyleSheet.create({
  escolhido: { ...estilosFiltro.texto, fontWeight: 'bold' },
});
