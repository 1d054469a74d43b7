/*
 * Draws the frame of a short form and the labelled fields that go inside it. The frame holds no
 * state: the caller passes the texts, the fields as children and the two callbacks, and says
 * through one flag whether a request is running. Each field is controlled too, so typed text goes
 * up through onChangeText and comes back down as value.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { CampoComIcone, estiloEntrada } from '../CampoComIcone';
import { COR_PLACEHOLDER, estilosForm as e } from '../../core/quadro/estilos';
import { QuadroModal } from '../../core/quadro/QuadroModal';
import { CabecalhoForm, type NomeIcone } from '../../core/quadro/ui';

type PropsQuadro = {
  icone: NomeIcone;
  titulo: string;
  subtitulo: string;
  /** The text of the button that sends the form. */
  confirmar: string;
  /** Its text while the request runs; `confirmar` unless told. */
  confirmando?: string;
  /** Its request runs: the form can't be closed meanwhile. */
  enviando: boolean;
  /**
   * Runs on a press of the send button. The frame neither validates the fields nor closes itself
   * afterwards, so the caller does both.
   */
  aoConfirmar: () => void;
  aoFechar: () => void;
  comAvisos?: boolean | (() => boolean);
  children: ReactNode;
};

// A short form over a screen: header, its fields, then "Fechar" and the button that sends it.
export function QuadroFormulario(props: PropsQuadro) {
  // The default applies only when confirmando is undefined; the button then keeps the same text
  // and the spinner alone shows the wait.
  const { icone, titulo, subtitulo, confirmar, confirmando = confirmar, enviando, aoConfirmar, aoFechar } = props;
  const { comAvisos, children } = props;
  const cor = useCorPrincipal();
  return (
    <QuadroModal aoFechar={aoFechar} comAvisos={comAvisos} largura={460}>
      <CabecalhoForm icone={icone} titulo={titulo} subtitulo={subtitulo} cor={cor} aoFechar={aoFechar} />
      {children}
      <View style={e.botoes}>
        <Pressable
          style={[e.botao, e.botaoContorno, enviando && e.desativado]}
          onPress={aoFechar}
          accessibilityRole="button"
          accessibilityState={{ disabled: enviando }}
        >
          <Text style={e.textoBotaoContorno}>Fechar</Text>
        </Pressable>
        <Pressable
          style={[e.botao, { backgroundColor: cor }, enviando && e.desativado]}
          onPress={aoConfirmar}
          accessibilityRole="button"
          accessibilityState={{ disabled: enviando, busy: enviando }}
        >
          {enviando ? <ActivityIndicator color="#FFFFFF" /> : null}
          <Text style={e.textoBotao}>{enviando ? confirmando : confirmar}</Text>
        </Pressable>
      </View>
    </QuadroModal>
  );
}

type PropsEntrada = {
  style: StyleProp<TextStyle>;
  value: string;
  onChangeText: (texto: string) => void;
  placeholder: string;
  placeholderTextColor: string;
  keyboardType?: KeyboardTypeOptions;
};

/**
 * The look is left out because CampoFormulario sets it, so fields in different forms match.
 */
type PropsCampo = Omit<PropsEntrada, 'style' | 'placeholderTextColor'> & {
  rotulo: string;
  icone: NomeIcone;
  /** A masked input in place of the plain one. */
  Entrada?: ComponentType<PropsEntrada>;
};

/**
 * Defined at module level so its identity is stable: a component created during render would be
 * remounted each time and the input would lose focus while typing.
 */
const EntradaTexto = (props: PropsEntrada) => <TextInput {...props} />;

/**
 * A replacement Entrada has to accept the same props as the plain input, style and placeholder
 * colour included.
 */
export function CampoFormulario({ rotulo, icone, Entrada = EntradaTexto, ...entrada }: PropsCampo) {
  return (
    <CampoComIcone rotulo={rotulo} icone={icone}>
      <Entrada style={estiloEntrada} placeholderTextColor={COR_PLACEHOLDER} {...entrada} />
    </CampoComIcone>
  );
}
