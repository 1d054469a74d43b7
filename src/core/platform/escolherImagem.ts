import * as ImagePicker from 'expo-image-picker';

export type EscolhaImagem = { tipo: 'escolhida'; uri: string } | { tipo: 'cancelada' } | { tipo: 'falhou' };

/**
 * One image from the gallery at full quality, uncropped, through the system
 * photo picker, which needs no permission. The picker rejects
 * when it cannot open or read the file: that is told apart from a cancel.
 */
export async function escolherImagem(): Promise<EscolhaImagem> {
  try {
    const escolha = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const imagem = escolha.canceled ? undefined : escolha.assets?.[0];
    return imagem ? { tipo: 'escolhida', uri: imagem.uri } : { tipo: 'cancelada' };
  } catch (erro) {
    console.log('Erro ao escolher imagem:', erro);
    return { tipo: 'falhou' };
  }
}
