import { TextInput, type TextInputProps } from 'react-native';

import { FORMATO_REAL, mascaraNumero, somenteNumeros, textoDoValor, type FormatoNumero } from '../format/mascaras';

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'editable'> & {
  value: string | number | null | undefined;
  onChangeText: (texto: string) => void;
  formato?: FormatoNumero;
  readOnly?: boolean;
  cor?: string;
};

// Amount input: the typed digits, the last ones as decimals, never a sign. Erasing
// down to zero empties it, so a cleared field is no amount; a typed 0 stays zero.
export function CampoMoeda({ value, onChangeText, formato = FORMATO_REAL, readOnly, cor, style, ...resto }: Props) {
  const mostrado = textoDoValor(value, formato);

  const mudar = (texto: string) => {
    let digitos = somenteNumeros(texto);
    const apagou = texto.length < mostrado.length;
    // Erasing a character of the unit text after the number erases the last digit instead.
    if (apagou && digitos === somenteNumeros(mostrado)) digitos = digitos.slice(0, -1);
    onChangeText(apagou && !/[1-9]/.test(digitos) ? '' : mascaraNumero(digitos, formato));
  };

  return (
    <TextInput
      {...resto}
      keyboardType="numeric"
      value={mostrado}
      onChangeText={mudar}
      editable={!readOnly}
      style={[style, cor ? { color: cor } : null]}
    />
  );
}
