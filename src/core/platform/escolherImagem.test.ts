/*
 * Gives the mocked picker one reply or rejection per case and checks which of the three outcomes
 * escolherImagem resolves to. The replies are set with the Once variants, so none is meant for a
 * later case.
 */
import * as ImagePicker from 'expo-image-picker';

import { escolherImagem } from './escolherImagem';

// What expo-image-picker's Android module rejects with (a CodedException).
const falhaNativa = (codigo: string) => Object.assign(new Error(`${codigo}: falha`), { code: codigo });

const escolha = jest.mocked(ImagePicker.launchImageLibraryAsync);

let log: jest.SpyInstance;
// Catches the message logged on a failure, both to check it and to keep the output quiet.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('escolherImagem', () => {
  // Of two images only the first is returned. An empty list has no first image, so it counts as a
  // cancel even though canceled is false.
  it.each([
    [
      'a picked image',
      { canceled: false, assets: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] },
      { tipo: 'escolhida', uri: 'file:///a.jpg' },
    ],
    ['a cancel', { canceled: true, assets: null }, { tipo: 'cancelada' }],
    ['an answer without images', { canceled: false, assets: [] }, { tipo: 'cancelada' }],
  ])('tells %s', async (_caso, resposta, esperado) => {
    escolha.mockResolvedValueOnce(resposta as never);
    await expect(escolherImagem()).resolves.toEqual(esperado);
    expect(escolha).toHaveBeenLastCalledWith({ mediaTypes: ['images'], quality: 1 });
  });

  it.each(['ERR_FAILED_TO_PICK_MEDIA', 'ERR_MISSING_CURRENT_ACTIVITY'])(
    'tells a picker that rejects with %s apart from a cancel, and raises nothing',
    async (codigo) => {
      // The code is not read by escolherImagem: either rejection lands in the same catch and
      // becomes 'falhou'.
      escolha.mockRejectedValueOnce(falhaNativa(codigo));
      await expect(escolherImagem()).resolves.toEqual({ tipo: 'falhou' });
      expect(log).toHaveBeenCalledWith('Erro ao escolher imagem:', expect.any(Error));
    },
  );
});
