/*
 * Holds small pieces shared by account forms: an error line, an action button and a field-like
 * button for a date. They keep no state; text, colour and busy flags come from the caller, and
 * taps go back through `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { NomeIcone } from '../core/quadro/ui';
import { estilosConta as e } from './estilos';

/**
 * Renders nothing for a missing or empty text, so callers can pass the error without testing it
 * first.
 */
export function MensagemErro({ texto }: { texto?: string }) {
  return texto ? <Text style={e.erro}>{texto}</Text> : null;
}

type PropsBotao = {
  texto: string;
  cor: string;
  /** Not awaited: a tap never waits for its request. */
  onPress: () => unknown;
  icone?: NomeIcone;
  /**
   * Outlined look: `cor` then paints the border and label instead of the background.
   */
  contorno?: boolean;
  /** While its request runs: a spinner in place of the label, and taps are ignored. */
  ocupado?: boolean;
  /** Taps are ignored, the label stays. */
  desativado?: boolean;
};

/**
 * `ocupado` wins over `desativado`: both block taps, but the faded style is left off while the
 * spinner shows. The accessibility label stays `texto`, so the button keeps its name when the
 * spinner replaces the visible label. `void` drops whatever `onPress` returns, so a rejected
 * promise must be handled by the caller.
 */
export function BotaoConta({ texto, cor, onPress, icone, contorno, ocupado, desativado }: PropsBotao) {
  const corTexto = contorno ? cor : '#FFFFFF';
  const inerte = !!ocupado || !!desativado;
  return (
    <Pressable
      onPress={inerte ? undefined : () => void onPress()}
      disabled={inerte}
      accessibilityRole="button"
      accessibilityLabel={texto}
      accessibilityState={{ busy: !!ocupado, disabled: inerte }}
      style={[
        e.botao,
        contorno ? [e.contorno, { borderColor: cor }] : { backgroundColor: cor },
        desativado && !ocupado ? e.desativado : null,
      ]}
    >
      {ocupado ? (
        <ActivityIndicator color={corTexto} testID="botao-ocupado" />
      ) : (
        <>
          {icone ? <Ionicons name={icone} size={20} color={corTexto} /> : null}
          <Text style={[e.textoBotao, { color: corTexto }]}>{texto}</Text>
        </>
      )}
    </Pressable>
  );
}

type PropsData = {
  /** The chosen day as shown, or nothing for the placeholder. */
  texto: string | undefined;
  placeholder: string;
  onPress: () => void;
  glifo?: boolean;
  cor: string;
  testID?: string;
};

/**
 * Looks like an input but only reports the tap; choosing the day and passing it back as `texto` is
 * up to the caller. The icon shows unless `glifo` is false.
 */
export function BotaoData({ texto, placeholder, onPress, glifo = true, cor, testID }: PropsData) {
  return (
    <Pressable
      style={[e.campo, { flexDirection: 'row', alignItems: 'center', gap: 8 }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {glifo ? <Ionicons name="calendar-outline" size={18} color={cor} /> : null}
      <View style={{ flex: 1 }}>
        <Text style={texto ? e.texto : e.placeholder}>{texto ?? placeholder}</Text>
      </View>
    </Pressable>
  );
}
