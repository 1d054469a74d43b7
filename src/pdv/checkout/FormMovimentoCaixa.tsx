/*
 * Lays out a cash movement form: header, amount, the caller's extra fields, observation and the
 * two buttons. It stores nothing itself; the texts live in the parent, which receives each edit
 * through the setters and gets a bare aoSalvar call when the user saves. Reading the amount,
 * validating it and sending it are therefore the parent's work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BotaoFechar } from '../../core/botoes/BotaoFechar';
import { appColors } from '../../core/theme/cores';
import { useCorPrincipal } from '../../core/theme/useCorPrincipal';
import { CampoTexto, CampoValor } from '../../vendas/pagamento/campos';
import { estilosForm as e } from '../../core/quadro/estilos';
import { QuadroModal } from '../../core/quadro/QuadroModal';

type Props = {
  icone: ComponentProps<typeof Ionicons>['name'];
  corIcone: string;
  fundoIcone: string;
  titulo: string;
  subtitulo: string;
  rotuloValor: string;
  /**
   * Shows the amount in larger, bold type and in the main colour; left out, the field is given
   * neither a style nor a colour.
   */
  valorEmDestaque?: boolean;
  /**
   * The amount stays the text of the field, not a number, so the parent converts it before using
   * it in a sum.
   */
  valor: string;
  setValor: (texto: string) => void;
  observacao: string;
  setObservacao: (texto: string) => void;
  placeholderObservacao: string;
  /** Fields between the amount and the observation. */
  children?: ReactNode;
  /**
   * While true, the two bottom buttons ignore presses, and the save button swaps its icon for a
   * spinner and reads "Salvando...". The parent must set it back to false after a failed save, or
   * the form stays locked.
   */
  enviando: boolean;
  /** Off once the movement is saved, so a notice handed to the PDV shows there. */
  comAvisos: boolean | (() => boolean);
  /**
   * Gets no arguments: the parent already holds the current valor and observacao.
   */
  aoSalvar: () => void;
  aoFechar: () => void;
};

// The frame shared by the sangria and suprimento forms.
export function FormMovimentoCaixa(props: Props) {
  const cor = useCorPrincipal();
  // Only the props used as plain names are unpacked here; the rest are read from props where they
  // are drawn.
  const { valor, setValor, observacao, setObservacao, enviando, aoSalvar, aoFechar } = props;
  return (
    <QuadroModal aoFechar={aoFechar} comAvisos={props.comAvisos} largura={460}>
      <View style={e.cabecalho}>
        <View style={[e.iconeCabecalho, { backgroundColor: props.fundoIcone }]}>
          <Ionicons name={props.icone} size={26} color={props.corIcone} />
        </View>
        <View style={e.tituloBloco}>
          <Text style={e.titulo}>{props.titulo}</Text>
          <Text style={e.subtitulo}>{props.subtitulo}</Text>
        </View>
        <BotaoFechar aoFechar={aoFechar} enviando={enviando} style={e.fechar}>
          <Ionicons name="close" size={24} color={appColors.textLight} />
        </BotaoFechar>
      </View>

      <CampoValor
        rotulo={props.rotuloValor}
        estilo={props.valorEmDestaque && estilos.destaque}
        cor={props.valorEmDestaque ? cor : undefined}
        value={valor}
        onChangeText={setValor}
      />
      {props.children}
      <CampoTexto
        rotulo="Observação"
        estilo={e.campoMultilinha}
        value={observacao}
        onChangeText={setObservacao}
        placeholder={props.placeholderObservacao}
        multiline
      />

      <View style={e.botoes}>
        <Pressable
          style={[e.botao, e.botaoContorno, enviando && e.desativado]}
          onPress={aoFechar}
          disabled={enviando}
          accessibilityRole="button"
          accessibilityState={{ disabled: enviando }}
        >
          <Ionicons name="close-circle-outline" size={18} color={appColors.text} />
          <Text style={e.textoBotaoContorno}>Fechar</Text>
        </Pressable>
        <Pressable
          style={[e.botao, { backgroundColor: cor }, enviando && e.desativado]}
          onPress={aoSalvar}
          disabled={enviando}
          accessibilityRole="button"
          accessibilityState={{ disabled: enviando, busy: enviando }}
        >
          {enviando ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <Ionicons name="checkmark-circle-outline" size={18} color="#FFFFFF" />
          )}
          <Text style={e.textoBotao}>{enviando ? 'Salvando...' : 'Salvar'}</Text>
        </Pressable>
      </View>
    </QuadroModal>
  );
}

const estilos = StyleSheet.create({
  destaque: { fontSize: 26, fontWeight: '700', paddingVertical: 12 },
});
