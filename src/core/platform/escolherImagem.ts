import * as ImagePicker from 'expo-image-picker';

export type ImagemEscolhida = { uri: string };

/** Asks for the gallery permission; true when granted. */
export async function pedirPermissaoGaleria(): Promise<boolean> {
  try {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** One image from the gallery at full quality, uncropped; nothing when cancelled. */
export async function escolherImagem(): Promise<ImagemEscolhida | null> {
  const escolha = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (escolha.canceled || !escolha.assets?.length) return null;
  return { uri: escolha.assets[0].uri };
}
