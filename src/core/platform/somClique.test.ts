/*
 * Checks how the click sound is loaded, played and kept, and that failures end in a log line
 * instead of a rejection. A case first decides what createAudioPlayer gives back, a plain fake
 * player, one tied to the simulated phone in aparelho, or an error, and then takes a module with
 * no sound kept from modulo.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioMode } from 'expo-audio';

/**
 * Just the parts of a player that somClique touches.
 */
type Som = { volume: number; seekTo: jest.Mock; play: jest.Mock };

// The sound is kept for the module's life: each case starts from a fresh module.
function modulo(): typeof import('./somClique') {
  // isolateModules returns nothing, so the module leaves its callback through this variable. The
  // callback runs synchronously, which is why the value is already there at the return.
  let carregado: typeof import('./somClique') | undefined;
  jest.isolateModules(() => {
    carregado = jest.requireActual('./somClique');
  });
  return carregado!;
}

/**
 * A player on which everything works; mais replaces the one piece a case wants to fail.
 */
const som = (mais: Partial<Som> = {}): Som => ({
  volume: 1,
  seekTo: jest.fn(async () => {}),
  play: jest.fn(),
  ...mais,
});

// expo-audio's Android module: a play takes the audio focus, pausing the music
// of other apps, unless the audio mode set before it mixes with others.
const aparelho = { modo: undefined as string | undefined, musicaTocando: true };
/**
 * The mode is looked at when play runs, so a mode set only after the play would not save the
 * music.
 */
const somDoAparelho = () =>
  som({
    play: jest.fn(() => {
      if (aparelho.modo !== 'mixWithOthers') aparelho.musicaTocando = false;
    }),
  });

let log: jest.SpyInstance;
beforeEach(() => {
  // mockReset clears the replies as well as the call counts; a player or error set by one case
  // would otherwise reach the next.
  jest.mocked(createAudioPlayer).mockReset();
  Object.assign(aparelho, { modo: undefined, musicaTocando: true });
  // Set again before each case, which also replaces the rejection that the refused-mode case
  // leaves behind.
  jest.mocked(setAudioModeAsync).mockImplementation(async (modo: Partial<AudioMode>) => {
    // Takes the mode under either option name; somClique passes interruptionMode.
    aparelho.modo = modo.interruptionMode ?? modo.interruptionModeAndroid;
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('click sound', () => {
  it('is created once at the load, at volume 0.3, and restarted from its start at each play', async () => {
    const criado = som();
    jest.mocked(createAudioPlayer).mockReturnValue(criado as never);
    const { carregarSomClique, tocarClique } = modulo();
    await carregarSomClique();
    await tocarClique();
    await tocarClique();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(criado.volume).toBe(0.3);
    // Two plays on one player give two seeks to 0, so the second tap starts the sound over instead
    // of continuing it.
    expect(criado.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(criado.play).toHaveBeenCalledTimes(2);
    expect(log).not.toHaveBeenCalled();
  });

  it('plays along with the music on the phone instead of pausing it', async () => {
    jest.mocked(createAudioPlayer).mockImplementation(somDoAparelho as never);
    const { carregarSomClique, tocarClique } = modulo();
    await carregarSomClique();
    await tocarClique();
    // The load set 'mixWithOthers' before the play, so the fake play leaves the music on.
    expect(aparelho.musicaTocando).toBe(true);
  });

  it('logs a refused audio mode as a failed load, and plays nothing', async () => {
    // The mode is awaited before the player is created, so this rejection skips the creation.
    // tocarClique then finds no sound and returns without playing, and the music goes on.
    jest.mocked(setAudioModeAsync).mockRejectedValue(new Error('sem sessão de áudio'));
    jest.mocked(createAudioPlayer).mockImplementation(somDoAparelho as never);
    await expect(modulo().tocarClique()).resolves.toBeUndefined();
    expect(createAudioPlayer).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Erro ao carregar som:', expect.any(Error));
    expect(aparelho.musicaTocando).toBe(true);
  });

  it('is loaded by the first play when nothing loaded it', async () => {
    const criado = som();
    jest.mocked(createAudioPlayer).mockReturnValue(criado as never);
    // carregarSomClique is not called here: tocarClique finds no sound and loads it itself.
    await modulo().tocarClique();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(criado.play).toHaveBeenCalledTimes(1);
  });

  // The log text tells where the failure was caught: a creation error inside carregarSomClique, a
  // refused seek or a throwing play in tocarClique, once the sound is there.
  it.each([
    [
      'the sound cannot be created',
      () => {
        throw new Error('sem áudio');
      },
      'Erro ao carregar som:',
    ],
    [
      'the restart is refused',
      () => som({ seekTo: jest.fn(async () => Promise.reject(new Error('seek'))) }),
      'Erro ao tocar som:',
    ],
    [
      'the play throws',
      () =>
        som({
          play: jest.fn(() => {
            throw new Error('play');
          }),
        }),
      'Erro ao tocar som:',
    ],
  ])('logs and raises nothing when %s', async (_caso, criar, texto) => {
    jest.mocked(createAudioPlayer).mockImplementation(criar as never);
    await expect(modulo().tocarClique()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(texto, expect.any(Error));
  });

  it('keeps the sound it had when a later load fails', async () => {
    const criado = som();
    jest.mocked(createAudioPlayer).mockReturnValueOnce(criado as never);
    const { carregarSomClique, tocarClique } = modulo();
    await carregarSomClique();
    // The second load throws before the new player is assigned, so the first one stays in place
    // and is the one the play below uses.
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('sem áudio');
    });
    await carregarSomClique();
    await tocarClique();
    expect(criado.play).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Erro ao carregar som:', expect.any(Error));
  });
});
