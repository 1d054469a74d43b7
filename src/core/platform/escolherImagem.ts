import * as ImagePicker from 'expo-image-picker';

export type ImagemEscolhida = { uri: string };

/** The chosen image, nothing when cancelled, or 'negado' without gallery permission. */
export async function escolherImagem(): Promise<ImagemEscolhida | null | 'negado'> {
  const permissao = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permissao.granted) return 'negado';
  const escolha = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 });
  if (escolha.canceled || !escolha.assets?.length) return null;
  return { uri: escolha.assets[0].uri };
}
