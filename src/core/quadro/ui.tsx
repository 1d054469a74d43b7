/*
 * Builds the header and buttons of the forms from the shared sheet, adding at render the colours
 * each caller chooses. The pieces keep no state: presses go straight to the callbacks they were
 * given. `LinhaBotoes` supplies the row in which each `BotaoForm` stretches to an equal share.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../theme/cores';
import { estilosForm as e } from './estilos';

// Pieces the modal forms share: the header and the two kinds of button.

export type NomeIcone = ComponentProps<typeof Ionicons>['name'];

type PropsCabecalho = {
  icone: NomeIcone;
  titulo: string;
  subtitulo: string;
  cor: string;
  aoFechar: () => void;
  /** Behind the icon; the theme's soft tone unless told. */
  fundo?: string;
  testID?: string;
};

/**
 * The close button's touch area is larger than it looks: a 24 icon with 6 of padding is 36 wide,
 * and `hitSlop` adds 8 on each side, making 52. A caller showing two headers at once needs to pass
 * a `testID`, or both answer to the default.
 */
export function CabecalhoForm({
  icone,
  titulo,
  subtitulo,
  cor,
  aoFechar,
  fundo,
  testID = 'fechar-form',
}: PropsCabecalho) {
  return (
    <View style={e.cabecalho}>
      <View style={[e.iconeCabecalho, { backgroundColor: fundo ?? appColors.softStrong }]}>
        <Ionicons name={icone} size={22} color={cor} />
      </View>
      <View style={e.tituloBloco}>
        <Text style={e.titulo}>{titulo}</Text>
        <Text style={e.subtitulo}>{subtitulo}</Text>
      </View>
      <Pressable onPress={aoFechar} style={e.fechar} accessibilityLabel="Fechar" hitSlop={8} testID={testID}>
        <Ionicons name="close" size={24} color={appColors.textLight} />
      </Pressable>
    </View>
  );
}

type PropsBotao = { texto: string; icone?: NomeIcone; cor: string; contorno?: boolean; onPress: () => void };

/**
 * `cor` changes its role with `contorno`: it fills a solid button under white text, but colours
 * the border, text and icon of an outlined one.
 */
export function BotaoForm({ texto, icone, cor, contorno, onPress }: PropsBotao) {
  const corTexto = contorno ? cor : '#FFFFFF';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[e.botao, contorno ? [estilos.contorno, { borderColor: cor }] : { backgroundColor: cor }]}
    >
      {icone ? <Ionicons name={icone} size={20} color={corTexto} /> : null}
      <Text style={[e.textoBotao, { color: corTexto }]}>{texto}</Text>
    </Pressable>
  );
}

export function LinhaBotoes({ children }: { children: ReactNode }) {
  return <View style={e.botoes}>{children}</View>;
}

/**
 * Placed after `e.botao` in the style array, so it adds to the shared shape and keeps its radius
 * and padding.
 */
const estilos = StyleSheet.create({
  contorno: { borderWidth: 1.5, backgroundColor: '#FFFFFF' },
});
