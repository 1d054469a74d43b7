/*
 * Draws the person form in a modal frame, from the CPF/CNPJ down to the address, with the save and
 * close buttons at the end. Values, errors and actions come from the `form` state of
 * `useFormularioPessoa`: an edit goes out through `alterar` or `handleCpf` and comes back as a new
 * value to draw. `completo` switches on the extra inputs, the city search and the typed keyboards,
 * so one layout serves both registers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Seletor } from '../../core/inputs/Seletor';
import { QuadroModal } from '../../core/quadro/QuadroModal';

import { CampoTelefone } from '../../core/inputs/CampoTelefone';
import { appColors, hexToRgba } from '../../core/theme/cores';
import { mascaraCep, textoDoCampo, type ValoresPessoa } from './formularioPessoa';
import type { Cidade } from './pessoa';
import type { EstadoFormularioPessoa } from './useFormularioPessoa';
import { BotoesDoFormulario } from '../../core/botoes/BotoesDoFormulario';

type Props = {
  /**
   * The single source of what is shown; this component holds no state of its own.
   */
  form: EstadoFormularioPessoa;
  cor: string;
  icone: 'person-outline' | 'business-outline';
  titulo: string;
  subtitulo: string;
  /** The supplier's form: IE, CEP and complement inputs, a city search and typed keyboards. */
  completo: boolean;
  /**
   * Lets the caller focus the CPF/CNPJ input, as the supplier form does for a new record.
   */
  refCpf?: RefObject<TextInput | null>;
};

/**
 * Takes no space while there is no text, so the inputs close up again once an error is gone.
 */
function Erro({ texto }: { texto?: string }) {
  return texto ? <Text style={estilos.erro}>{texto}</Text> : null;
}

// The frame both person forms share, drawn over the dimmed list.
export function FormularioPessoa({ form, cor, icone, titulo, subtitulo, completo, refCpf }: Props) {
  // `fechar` serves the frame, the cross and the "Fechar" button alike, so the hook alone decides
  // whether closing is allowed.
  const { valores, erros, alterar, fechar } = form;
  // Ids may come as numbers or texts; the drop-down compares them strictly.
  const cidadeEscolhida = form.cidades.find((c) => String(c.id) === textoDoCampo(valores.cidade_id));
  // Builds a plain text input bound to one key of the values. `extra` is spread last, so a prop
  // given there replaces the default, `onChangeText` included. It is a function called in the
  // markup, not a component: a component defined inside the render would be a new type each time,
  // and its input would remount and lose focus.
  const campo = (chave: keyof ValoresPessoa, placeholder: string, extra?: TextInputProps) => (
    <TextInput
      style={estilos.input}
      placeholder={placeholder}
      placeholderTextColor={appColors.textLight}
      value={textoDoCampo(valores[chave])}
      onChangeText={(texto) => alterar(chave, texto)}
      {...extra}
    />
  );

  // The CPF/CNPJ input stops at 18 characters, the length of a full CNPJ such as
  // 56.789.012/0001-34. The city drop-down gets the id from the matched city, not from the form: a
  // stored "1" still selects the city whose id is the number 1. Without a match it gets null and
  // shows its placeholder, as happens while the cities are not loaded.
  return (
    <QuadroModal aoFechar={fechar} comAvisos={form.emAberto}>
      <View style={estilos.cabecalho}>
        <View style={[estilos.iconeCaixa, { backgroundColor: hexToRgba(cor, 0.12) }]}>
          <Ionicons name={icone} size={24} color={cor} />
        </View>
        <View style={estilos.titulos}>
          <Text style={estilos.titulo}>{titulo}</Text>
          <Text style={estilos.subtitulo}>{subtitulo}</Text>
        </View>
        <Pressable onPress={fechar} hitSlop={10} accessibilityLabel="Fechar formulário">
          <Ionicons name="close" size={24} color={appColors.textLight} />
        </Pressable>
      </View>

      {form.consultando && <ActivityIndicator size="large" color={cor} style={estilos.carregando} />}

      <TextInput
        ref={refCpf}
        style={estilos.input}
        placeholder="CPF ou CNPJ"
        placeholderTextColor={appColors.textLight}
        keyboardType="numeric"
        maxLength={18}
        value={textoDoCampo(valores.cpf_cnpj)}
        onChangeText={form.handleCpf}
        onBlur={() => {
          // The lookup starts when the user leaves the input, not at each key. The wrapper calls
          // it without arguments, so the blur event is not passed on.
          form.consultarCnpj();
        }}
      />
      <Erro texto={erros.cpfCnpj} />
      {campo('razao_social', 'Razão Social')}
      <Erro texto={erros.razaoSocial} />
      {campo('nome_fantasia', 'Nome Fantasia')}
      {completo && campo('ie', 'Inscrição Estadual', { keyboardType: 'numeric' })}
      <Seletor
        style={estilos.input}
        placeholderStyle={estilos.placeholder}
        selectedTextStyle={estilos.textoEscolhido}
        inputSearchStyle={estilos.textoEscolhido}
        data={form.cidades}
        labelField="info"
        valueField="id"
        placeholder="Cidade"
        search={completo}
        searchPlaceholder="Buscar cidade..."
        value={cidadeEscolhida?.id ?? null}
        onChange={(cidade: Cidade) => alterar('cidade_id', cidade.id)}
        testID="campo-cidade"
      />
      <CampoTelefone
        style={estilos.input}
        placeholder="Telefone"
        placeholderTextColor={appColors.textLight}
        keyboardType={completo ? 'numeric' : undefined}
        value={textoDoCampo(valores.telefone)}
        onChangeText={(texto) => alterar('telefone', texto)}
      />
      <Erro texto={erros.telefone} />
      {campo('email', 'Email', completo ? { keyboardType: 'email-address', autoCapitalize: 'none' } : undefined)}
      {completo &&
        campo('cep', 'CEP', {
          keyboardType: 'numeric',
          // Replaces the handler set by `campo`, so the value is masked before it is stored:
          // 80010000 becomes 80010-000 both on screen and in the form's values.
          onChangeText: (texto) => alterar('cep', mascaraCep(texto)),
        })}
      {campo('rua', 'Rua')}
      {campo('numero', 'Número')}
      {campo('bairro', 'Bairro')}
      {completo && campo('complemento', 'Complemento')}

      {form.salvando && (
        // The form can't close while it saves: this says why.
        <View style={estilos.salvando} accessibilityRole="progressbar" accessibilityLabel="Salvando">
          <ActivityIndicator size="small" color={cor} />
          <Text style={[estilos.textoSalvando, { color: cor }]}>Salvando...</Text>
        </View>
      )}

      <BotoesDoFormulario
        cor={cor}
        secundario={{ rotulo: 'Fechar', icone: 'close-circle-outline', onPress: fechar }}
        principal={{
          rotulo: form.emEdicao ? 'Atualizar' : 'Salvar',
          icone: 'checkmark-circle-outline',
          onPress: form.store,
        }}
        style={estilos.botoes}
      />
    </QuadroModal>
  );
}

/**
 * `input` styles the text inputs, the city drop-down and the phone input alike, so a change there
 * reaches them all. The negative margin of `erro` pulls the message up towards the input it
 * belongs to.
 */
const estilos = StyleSheet.create({
  cabecalho: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  iconeCaixa: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  titulos: { flex: 1 },
  titulo: { fontSize: 18, fontWeight: 'bold', color: appColors.text },
  subtitulo: { fontSize: 13, color: appColors.textLight },
  carregando: { marginVertical: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 46,
    fontSize: 15,
    color: appColors.text,
    backgroundColor: '#fff',
  },
  placeholder: { fontSize: 15, color: appColors.textLight },
  textoEscolhido: { fontSize: 15, color: appColors.text },
  erro: { color: '#EF4444', fontSize: 12, marginTop: -6 },
  botoes: { marginTop: 12 },
  salvando: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 8 },
  textoSalvando: { fontSize: 14, fontWeight: '600' },
});
