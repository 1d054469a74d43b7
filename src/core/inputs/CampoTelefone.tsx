/*
 * A text input that runs each change through `mascaraTelefone`, so its caller receives the masked
 * text and not the raw typing.
 */
import { TextInput, type TextInputProps } from 'react-native';

import { mascaraTelefone } from '../format/mascaras';

/**
 * Makes `onChangeText` required, where TextInput leaves it optional.
 */
type Props = Omit<TextInputProps, 'onChangeText'> & { onChangeText: (texto: string) => void };

export function CampoTelefone({ onChangeText, ...resto }: Props) {
  return <TextInput {...resto} onChangeText={(texto) => onChangeText(mascaraTelefone(texto))} />;
}
